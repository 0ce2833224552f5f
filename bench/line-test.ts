// The host race against the in-process simulator over the Node transport: eight API candidates, six of
// them refusing or hanging and two answering after 20 ms and 80 ms. The time to choose is set beside the
// 20 ms host's own ping time, measured in the same run; then the time to give up when all eight hang.
import { readDeployment } from '../config/deployment.ts';
import { startSimulator } from '../simulator/index.ts';
import type { Fault } from '../simulator/index.ts';

// Vite defines this global at build time; here it comes from the same deployment file.
const deployment = readDeployment();
Object.assign(globalThis, { __DEPLOYMENT__: deployment });
const { appLogger } = await import('../src/core/logger.ts');
const { installTestPlatform } = await import('../src/test/platform.ts');
const { nodeHttp } = await import('../src/platform/http.node.ts');
const { setChosenApiHost } = await import('../src/net/hosts/chosenHosts.ts');
const { testApiHosts } = await import('../src/net/hosts/lineTest.ts');

const names = Array.from({ length: 8 }, (_, i) => `line${i + 1}.bench.sim.localhost`);
const faults: Fault[] = [
  { kind: 'refuse' },
  { kind: 'hang' },
  { kind: 'refuse' },
  { kind: 'slow', ms: 80 },
  { kind: 'hang' },
  { kind: 'refuse' },
  { kind: 'slow', ms: 20 },
  { kind: 'hang' },
];

// The simulator plays API hosts for the names its deployment lists.
const simDeployment = structuredClone(deployment);
simDeployment.envBaseUrls.pre.apiUrls.push(...names.map((name) => `http://${name}:8730`));
const sim = await startSimulator({ port: 0, deployment: simDeployment });
const urls = names.map((name) => sim.origin(name));
const fastest = urls[faults.findIndex((fault) => fault.kind === 'slow' && fault.ms === 20)]!;

appLogger.sink = () => {};
installTestPlatform({
  device: {
    packageInfo: () => Promise.reject(new Error('unused')),
    deviceInfo: async () => ({}),
    deviceIdentifier: async () => undefined,
    locale: () => '',
    utcOffsetMinutes: () => 0,
  },
  http: nodeHttp,
});

const setFaults = (of: (index: number) => Fault) =>
  names.forEach((name, i) => sim.control.fault(name, of(i)));

async function choose(): Promise<number> {
  setChosenApiHost('');
  const start = performance.now();
  if (!(await testApiHosts(urls))) throw new Error('no host chosen');
  return performance.now() - start;
}

async function ownPing(): Promise<number> {
  const start = performance.now();
  await nodeHttp.send({
    method: 'GET',
    url: `${fastest}/ping`,
    headers: {},
    timeouts: { connectMs: 5_000, sendMs: 5_000, receiveMs: 5_000 },
  });
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  setFaults((i) => faults[i]!);
  await choose();
  await ownPing();
  const chosen: number[] = [];
  const pinged: number[] = [];
  for (let round = 0; round < 15; round++) {
    chosen.push(await choose());
    pinged.push(await ownPing());
  }
  const [c, p] = [median(chosen), median(pinged)];
  console.log(
    `line-test: choose ${c.toFixed(1)} ms, fastest ping ${p.toFixed(1)} ms, ratio ${(c / p).toFixed(2)}`,
  );

  setFaults(() => ({ kind: 'hang' }));
  setChosenApiHost('');
  const start = performance.now();
  if (await testApiHosts(urls)) throw new Error('a hanging host was chosen');
  console.log(`line-test all-hang: ${(performance.now() - start).toFixed(0)} ms (bound 5000 ms)`);
} finally {
  await sim.close();
}
