import { isJsonObject } from './json.ts';

/** What a page-configuration file answers: HTTP 200 and "" unless set. */
export interface PageConfig {
  status?: number;
  text?: string;
}

/** A stop-service file: the configuration object to seal as JSON, or { raw: base64 } served as those bytes. */
export type HostConfigFile = Readonly<Record<string, unknown>>;

/** One unreachable host of a reachability report. */
export interface DomainStat {
  domain: string;
  stats: number;
  message: string;
}

export interface StatReport {
  ip: string;
  stats: DomainStat[];
}

/**
 * The services outside the API that host fail-over asks. Names and host names are kept in lower case;
 * a missing page or DNS name is unknown, a null host configuration a missing file.
 */
export interface NetWorld {
  /** TXT texts by name; null: the name exists but has no records. */
  dns: Map<string, string[] | null>;
  /** By file name, the request path without its leading "/". */
  pageConfigs: Map<string, PageConfig>;
  /** What every resource host serves, unless byHost names the host. */
  hostConfigs: { all: HostConfigFile | null; byHost: Map<string, HostConfigFile | null> };
  /** null: the public-IP services fail. */
  publicIp: string | null;
  /** Reachability reports, oldest first. */
  stats: StatReport[];
  /** The pictures and files every resource host serves, by their path under the host's prefix. */
  resourceFiles: Map<string, Buffer>;
}

export function hostConfigFileOf(net: NetWorld, hostName: string): HostConfigFile | null {
  const { all, byHost } = net.hostConfigs;
  const own = byHost.get(hostName);
  return own === undefined ? all : own;
}

export function isRawFile(file: HostConfigFile): file is { raw: string } {
  return Object.keys(file).length === 1 && typeof file.raw === 'string';
}

const hasKeys = (value: object, keys: string) => Object.keys(value).sort().join() === keys;

function isDomainStat(value: unknown): value is DomainStat {
  return (
    isJsonObject(value) &&
    hasKeys(value, 'domain,message,stats') &&
    typeof value.domain === 'string' &&
    Number.isInteger(value.stats) &&
    typeof value.message === 'string'
  );
}

/** Exactly {"ip", "stats": [{"domain", "stats", "message"}]}, so a misnamed key fails where it is sent. */
export function isStatReport(value: unknown): value is StatReport {
  return (
    isJsonObject(value) &&
    hasKeys(value, 'ip,stats') &&
    typeof value.ip === 'string' &&
    Array.isArray(value.stats) &&
    value.stats.every(isDomainStat)
  );
}
