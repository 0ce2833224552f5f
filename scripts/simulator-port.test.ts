import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readDeployment } from '../config/deployment.ts';
import { startSimulator } from '../simulator/index.ts';
import { deploymentPort, portInUseMessage } from './simulator-port.ts';

const simulatorFile = 'config/deployment.simulator.json';
const simulatorText = readFileSync(simulatorFile, 'utf8');
const root = mkdtempSync(join(tmpdir(), 'simulator-port-'));

/** A port held by a plain listener, so the simulator cannot have it. */
let taken: Server;
let takenPort: number;
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
  takenPort = (taken.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((closed) => taken.close(closed));
  rmSync(root, { recursive: true, force: true });
});

/** The simulator's deployment with its URLs moved from port 8730 to another. */
function movedTo(port: number): string {
  const file = join(root, `deployment-${port}.json`);
  writeFileSync(file, simulatorText.replaceAll(':8730', `:${port}`));
  return file;
}

describe('deploymentPort', () => {
  it.each([
    ['the simulator deployment', () => readDeployment(simulatorFile), 8730],
    ['URLs moved to another port', () => readDeployment(movedTo(9123)), 9123],
  ])('%s', (_, deployment, port) => {
    expect(deploymentPort(deployment())).toBe(port);
  });

  it('refuses URLs that name two ports, which one simulator could not answer', () => {
    const deployment = readDeployment(simulatorFile);
    deployment.envBaseUrls.test.resUrls = ['http://res.test.sim.localhost:8731/res'];
    expect(() => deploymentPort(deployment)).toThrow('8730, 8731');
  });
});

describe('portInUseMessage', () => {
  it('explains the listen error of a simulator whose port is taken', async () => {
    const error = await startSimulator({ port: takenPort }).then(
      () => expect.unreachable('the simulator started on a taken port'),
      (failure: unknown) => failure,
    );
    const message = portInUseMessage(error, takenPort, simulatorFile);
    expect(message).toContain(`port ${takenPort} is in use`);
    expect(message).toContain(simulatorFile);
    expect(message).toContain('APP_DEPLOYMENT=');
  });

  it('leaves any other failure alone', () => {
    const denied = Object.assign(new Error('listen EACCES'), { code: 'EACCES' });
    expect(portInUseMessage(denied, 80, simulatorFile)).toBeUndefined();
  });
});

it('npm start on a taken port says so and exits 1 without a stack trace', async () => {
  const file = movedTo(takenPort);
  const run = promisify(execFile)('node_modules/.bin/tsx', ['scripts/start.ts'], {
    env: { ...process.env, APP_DEPLOYMENT: file },
    // A start that does not fail serves until killed; the timeout kills it so it cannot outlive the test.
    timeout: 15_000,
  });
  const failure = await run.then(
    () => expect.unreachable('npm start kept running on a taken port'),
    (error: { code: number; stderr: string }) => error,
  );
  expect(failure.code).toBe(1);
  expect(failure.stderr).toContain(`port ${takenPort} is in use`);
  // Named relative to the folder npm start runs in.
  expect(failure.stderr).toContain(`in ${relative(process.cwd(), file)} name it`);
  expect(failure.stderr).not.toMatch(/^\s+at /m);
}, 20_000);
