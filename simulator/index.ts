import type { AddressInfo } from 'node:net';
import { readDeployment } from '../config/deployment.ts';
import { SimState, type RequestLogEntry, type SimControl } from './control.ts';
import { buildHostTable } from './hosts.ts';
import type { JsonObject } from './json.ts';
import { createSimServer } from './server.ts';
import type { SentMessage } from './scenarios.ts';

export type {
  ClockSetting,
  GamePlanChoice,
  Fault,
  LocalGameSetting,
  RequestFilter,
  RequestLogEntry,
  ReturningPlayerSetting,
  ScriptReply,
  SimControl,
} from './control.ts';
export type { DomainStat, HostConfigFile, PageConfig, StatReport } from './netWorld.ts';
export type { SentMessage } from './scenarios.ts';
export type { SimOrder } from './wallet/orders.ts';
export type {
  AnnouncedFile,
  AnnouncedUpdate,
  AnnounceSetting,
  UpdateFaultSetting,
  UpdateFileFault,
} from './updateHost.ts';

export interface SimulatorOptions {
  /** 0 picks a free port; 8730 by default, the port of the deployment's URLs. */
  port?: number;
  deployment?: DeploymentSetting;
  /** A built app to serve on app.sim.localhost. */
  appRoot?: string;
  /** One console line per request (method, host, path, status). */
  log?: boolean;
  /** Told of every text message and e-mail the platform sends (the verification codes). */
  onMessage?: (message: SentMessage) => void;
  /**
   * Told of every API request the log records, with its params as they came: passwords included, which
   * the log shows as "***". For a test in this process that checks what the app sent.
   */
  onRequest?: (logged: RequestLogEntry, params: JsonObject) => void;
}

export interface Simulator {
  port: number;
  /** "http://" + hostName + ":" + port. */
  origin(hostName: string): string;
  control: SimControl;
  close(): Promise<void>;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const deployment = options.deployment ?? readDeployment();
  const hosts = buildHostTable(deployment);
  const state = new SimState(deployment, hosts, options.onMessage);
  const { server, stop } = createSimServer({
    state,
    hosts,
    exemptApiHosts: deployment.exemptApiHosts,
    stopServiceKeySalt: deployment.stopServiceKeySalt,
    appRoot: options.appRoot,
    log: options.log ?? false,
    onRequest: options.onRequest,
  });
  await new Promise<void>((listening, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8730, '127.0.0.1', () => {
      server.off('error', fail);
      listening();
    });
  });
  const { port } = server.address() as AddressInfo;
  return { port, origin: (hostName) => `http://${hostName}:${port}`, control: state, close: stop };
}
