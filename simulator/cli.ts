/*
 * Starts the simulator from the command line, on the given port and with an optional app folder,
 * and runs it until SIGINT or SIGTERM closes it.
 */
import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { appHostName } from './hosts.ts';
import { startSimulator } from './index.ts';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '8730' }, app: { type: 'string' } },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${values.port}`);
  process.exit(2);
}

const sim = await startSimulator({
  port,
  appRoot: values.app === undefined ? undefined : resolve(values.app),
  log: true,
});
// Port 0 lets the system choose, so the address shown comes from sim.port and not from the option.
console.log(`simulator listening on http://127.0.0.1:${sim.port}`);
if (values.app !== undefined) console.log(`app on ${sim.origin(appHostName)}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void sim.close().then(() => process.exit(0)));
}
