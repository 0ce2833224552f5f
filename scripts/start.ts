// `npm start`: the platform simulator on the port the app's built-in hosts name, and the Vite dev server
// for the app (127.0.0.1, port 5173 or the next free one, as vite.config.ts sets it).
import { createServer } from 'vite';
import { startSimulator } from '../simulator/index.ts';

const simulator = await startSimulator({ port: 8730 });
const vite = await createServer();
await vite.listen();

console.log(`app        ${vite.resolvedUrls?.local[0] ?? '(no address)'}`);
console.log(`simulator  http://127.0.0.1:${simulator.port}`);
console.log('Ctrl-C stops both.');

async function stop(): Promise<void> {
  await Promise.all([vite.close(), simulator.close()]);
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
