import type { CrashReporter } from '../platform/crashReporter.ts';
import type { LaunchImage } from '../platform/launchImage.ts';
import type { Orientation } from '../platform/orientation.ts';
import type { SystemBars } from '../platform/systemBars.ts';
import type { SystemProxy } from '../platform/systemProxy.ts';

/** The device services the app runner uses. */
export interface RunnerServices {
  crashReporter: CrashReporter;
  launchImage: LaunchImage;
  systemProxy: SystemProxy;
  orientation: Orientation;
  systemBars: SystemBars;
}

/** Where the proxy every HTTP client of the run goes through. Certificates are still checked as usual. */
export interface HttpProxy {
  host: string;
  port: number;
}

/** What the runner needs of the app around it. */
export interface RunnerSetup {
  /** The crash reporter's DSN, a build setting. */
  crashReportDsn: string;
  /** Sends every HTTP client created from now on through `proxy`, or directly when it is undefined. */
  useHttpProxy(proxy: HttpProxy | undefined): void;
  /** Builds the UI binding and mounts the app root. */
  mountAppRoot(): void;
}

/** The port a proxy listens on when the platform names only its host. */
const defaultProxyPort = 8888;

/** The proxy for a host and port as read: none without a host; the default port when the port is missing or unusable. */
export function proxyFor(host: string | undefined, port: string | undefined): HttpProxy | undefined {
  const name = host?.trim();
  if (!name) return undefined;
  const number = /^\d+$/.test(port?.trim() ?? '') ? Number(port) : NaN;
  return { host: name, port: number >= 1 && number <= 65535 ? number : defaultProxyPort };
}

/** The launch image while it is held; emptied by its one release. */
let heldLaunchImage: LaunchImage | undefined;

/** Shows what the app has drawn so far by taking the launch image away; later calls do nothing. */
export function releaseLaunchImage(): Promise<void> {
  const image = heldLaunchImage;
  heldLaunchImage = undefined;
  return image ? image.release() : Promise.resolve();
}

/** The first steps of a run, up to the app root on screen under the held launch image. */
export async function appRunner(services: RunnerServices, setup: RunnerSetup): Promise<void> {
  heldLaunchImage = services.launchImage;
  // A read that fails counts as nothing set: the app then connects directly.
  const host = await services.systemProxy.host().catch(() => undefined);
  const port = await services.systemProxy.port().catch(() => undefined);
  setup.useHttpProxy(proxyFor(host, port));
  void services.orientation.lockLandscape();
  setup.mountAppRoot();
  void services.systemBars.hideSystemOverlays();
}

/** The entry: the runner under the crash reporter when one can run here, otherwise on its own. */
export async function main(services: RunnerServices, setup: RunnerSetup): Promise<void> {
  const run = () => appRunner(services, setup);
  let reporterRuns: boolean;
  try {
    services.crashReporter.readEnabled();
    reporterRuns = true;
  } catch {
    reporterRuns = false;
  }
  if (reporterRuns) await services.crashReporter.start(setup.crashReportDsn, run);
  else await run();
}
