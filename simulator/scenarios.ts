import { avatarPictures } from './avatars.ts';
import { hallPictures } from './hall/pictures.ts';
import { urlParts } from './hosts.ts';
import type { JsonObject } from './json.ts';
import type { HostConfigFile, NetWorld } from './netWorld.ts';

/** A text message or e-mail the platform sends, with the API host whose request sent it. */
export interface SentMessage {
  kind: 'SMS' | 'MAIL';
  host: string;
  params: JsonObject;
}

/** Everything the fake platform knows: its players, and the services outside the API. */
export interface World {
  /** The deployment the app was built with: its host tables name the lines the world hands out. */
  deployment: DeploymentSetting;
  net: NetWorld;
  /** Where the world's text messages and e-mails go: the request log of the simulator running it. */
  deliver(message: SentMessage): void;
}

/** The stop-service file every resource host serves in a fresh world; tests spread it to set a switch. */
export const freshHostConfig: HostConfigFile = {
  maintenance_mode: false,
  report_err_host_switch: true,
  service_url: 'http://service.sim.localhost:8730/chat',
  holiday_theme_new: 0,
  image_yzm_switch: false,
  otp_cd_sec: 60,
  email_register_switch: true,
  email_bind_switch: true,
  shortcut_home_url: 'https://home.sim.localhost/',
};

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
    hostConfigs: { all: freshHostConfig, byHost: new Map() },
    publicIp: '203.0.113.7',
    stats: [],
    resourceFiles: new Map([...avatarPictures(), ...hallPictures()]),
  };
}

/** Named starting worlds that tests load with reset(name). */
const scenarios: Record<string, (deployment: DeploymentSetting) => Omit<World, 'deliver'>> = {
  'fresh-install': (deployment) => ({ deployment, net: freshNet(deployment) }),
};

/** Without a simulator around it, a world's messages go nowhere. */
export function loadScenario(
  name: string,
  deployment: DeploymentSetting,
  deliver: (message: SentMessage) => void = () => {},
): World {
  const make = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (!make) throw new Error(`unknown scenario ${name}`);
  return { ...make(deployment), deliver };
}
