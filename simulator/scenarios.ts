import { urlParts } from './hosts.ts';
import type { NetWorld } from './netWorld.ts';

/** Everything the fake platform knows: its players, and the services outside the API. */
export interface World {
  /** The deployment the app was built with: its host tables name the lines the world hands out. */
  deployment: DeploymentSetting;
  net: NetWorld;
}

/** The host-list text of the production API host and resource host, as DNS records and page files carry it. */
function productionLines(deployment: DeploymentSetting): string {
  const { apiUrls, resUrls } = deployment.envBaseUrls.pre;
  const hostAndPort = (url: string | undefined) => {
    const { host, port } = urlParts(url ?? '');
    return host + port;
  };
  return `a|${hostAndPort(apiUrls[0])}; r|${hostAndPort(resUrls[0])}`;
}

function freshNet(deployment: DeploymentSetting): NetWorld {
  const lines = productionLines(deployment);
  const { envDohDomains, envPageConfigUrls } = deployment;
  return {
    dns: new Map(envDohDomains.pre.map((name) => [name.toLowerCase(), [lines]])),
    pageConfigs: new Map(envPageConfigUrls.pre.map((url) => [urlParts(url).path.slice(1), { text: lines }])),
    hostConfigs: {
      all: {
        maintenance_mode: false,
        report_err_host_switch: true,
        service_url: 'http://service.sim.localhost:8730/chat',
        holiday_theme_new: 0,
      },
      byHost: new Map(),
    },
    publicIp: '203.0.113.7',
    stats: [],
    resourceFiles: new Map(),
  };
}

/** Named starting worlds that tests load with reset(name). */
const scenarios: Record<string, (deployment: DeploymentSetting) => World> = {
  'fresh-install': (deployment) => ({ deployment, net: freshNet(deployment) }),
};

export function loadScenario(name: string, deployment: DeploymentSetting): World {
  const make = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (!make) throw new Error(`unknown scenario ${name}`);
  return make(deployment);
}
