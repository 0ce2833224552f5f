// `npm start`: the platform simulator on the port the deployment's URLs name, and the Vite dev server for
// the app (127.0.0.1, port 5173 or the next free one, as vite.config.ts sets it).
import { relative } from 'node:path';
import { createServer } from 'vite';
import { deploymentPath, readDeployment } from '../config/deployment.ts';
import { demoAccounts } from '../simulator/accounts.ts';
import { startSimulator, type SentMessage } from '../simulator/index.ts';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { deploymentPort, portInUseMessage } from './simulator-port.ts';

const deployment = readDeployment();
const port = deploymentPort(deployment);
// The simulated platform has no phones or mailboxes: the verification codes it sends show here.
const onMessage = ({ kind, params }: SentMessage) =>
  console.log(
    `${kind === 'SMS' ? 'sms ' : 'mail'}       code ${String(params['code'])} to ${String(params['to'])}`,
  );
const simulator = await startSimulator({ port, deployment, onMessage }).catch((error: unknown) => {
  const message = portInUseMessage(error, port, relative(process.cwd(), deploymentPath));
  if (message === undefined) throw error;
  console.error(message);
  process.exit(1);
});
// A newcomer sees every screen built: the stop-service file turns the hall's game-record button on.
simulator.control.hostConfig('*', { ...freshHostConfig, game_record_open: true });
const vite = await createServer();
await vite.listen();

console.log(`app        ${vite.resolvedUrls?.local[0] ?? '(no address)'}`);
console.log(`simulator  http://127.0.0.1:${simulator.port}`);
const { phone, email, builtInGame, showcase } = demoAccounts;
console.log('accounts   the visitor: "Pengunjung" on the login screen');
console.log(`           phone ${phone.phone}, password ${phone.password} (a new device asks for a code)`);
console.log(`           e-mail ${email.email}, password ${email.password}`);
console.log(
  `           e-mail ${builtInGame.email}, password ${builtInGame.password}: opens the built-in game`,
);
console.log(
  `           e-mail ${showcase.email}, password ${showcase.password}: every programme switched on`,
);
console.log('records    the hall shows the game-record button (game_record_open is on)');
console.log('Ctrl-C stops both.');

async function stop(): Promise<void> {
  await Promise.all([vite.close(), simulator.close()]);
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
