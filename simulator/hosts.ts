/**
 * What a virtual host plays: the API, a resource server under a path prefix, the app's own files, one
 * of the services outside the API that the client's host fail-over asks (a DNS-over-HTTPS resolver at a
 * path, page-configuration files, a public-IP echo at a request target, the reachability endpoint), the
 * public-IP JSON service of the push reports at its path, the customer-service chat, the cashier page at
 * its path, or the update host of the hot update and app packages.
 */
export type HostRole =
  | { kind: 'api' }
  | { kind: 'res'; prefix: string }
  | { kind: 'app' }
  | { kind: 'doh'; path: string }
  | { kind: 'pages' }
  | { kind: 'publicIp'; target: string }
  | { kind: 'publicIpJson'; path: string }
  | { kind: 'stat'; path: string }
  | { kind: 'chat' }
  | { kind: 'cashier'; path: string }
  | { kind: 'mirror' }
  | { kind: 'update' };

interface HostEntry {
  match: RegExp;
  role: HostRole;
}

export type HostTable = readonly HostEntry[];

export const appHostName = 'app.sim.localhost';

/** The image mirror of the server lines: "/<company>/<picture URL>" answers that picture. */
export const imageMirrorHostName = 'img.sim.localhost';

/** The update host the server names, and its mirror that the base URL probe may fall back on. */
export const updateHostName = 'update.sim.localhost';
export const updateMirrorHostName = 'update-mirror.sim.localhost';

/** A "*" in a host name stands for two letters drawn afresh on every use, so it matches any two. */
function patternRegExp(pattern: string): RegExp {
  const escaped = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[a-z]{2}');
  return new RegExp(`^${escaped}$`);
}

function entry(pattern: string, role: HostRole): HostEntry {
  return { match: patternRegExp(pattern.toLowerCase()), role };
}

export interface UrlParts {
  host: string;
  /** ":" and the port, or "". */
  port: string;
  path: string;
  /** "?" and the query, or "". */
  query: string;
}

/** The parts of a base URL as written; URL() would turn "*" into "%2A", so the text is read as it stands. */
export function urlParts(url: string): UrlParts {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)(:\d+)?([^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) throw new Error(`not a host URL: ${url}`);
  const [, host = '', port = '', path = '', query = ''] = match;
  return { host, port, path, query };
}

function urlEntry(url: string, role: (parts: UrlParts) => HostRole): HostEntry {
  const parts = urlParts(url);
  return entry(parts.host, role(parts));
}

export function buildHostTable(deployment: DeploymentSetting): HostTable {
  const table: HostEntry[] = [];
  for (const env of Object.values(deployment.envBaseUrls)) {
    table.push(...env.apiUrls.map((url) => urlEntry(url, () => ({ kind: 'api' }))));
    // Without its trailing "/": "/res/" and "/res" are one prefix, and "/" is none.
    const res = ({ path }: UrlParts): HostRole => ({ kind: 'res', prefix: path.replace(/\/+$/, '') });
    table.push(...env.resUrls.map((url) => urlEntry(url, res)));
  }
  // Exempt hosts are API hosts too, even one that no environment lists.
  table.push(...deployment.exemptApiHosts.map((host) => entry(host, { kind: 'api' })));
  table.push(entry(appHostName, { kind: 'app' }));
  table.push(entry(imageMirrorHostName, { kind: 'mirror' }));
  table.push(entry(updateHostName, { kind: 'update' }), entry(updateMirrorHostName, { kind: 'update' }));
  table.push(urlEntry(deployment.dohEndpoint, ({ path }) => ({ kind: 'doh', path })));
  for (const urls of Object.values(deployment.envPageConfigUrls))
    table.push(...urls.map((url) => urlEntry(url, () => ({ kind: 'pages' }))));
  const publicIp = ({ path, query }: UrlParts): HostRole => ({ kind: 'publicIp', target: path + query });
  table.push(...deployment.publicIpUrls.map((url) => urlEntry(url, publicIp)));
  table.push(urlEntry(deployment.publicIpJsonUrl, ({ path }) => ({ kind: 'publicIpJson', path })));
  table.push(...deployment.statUrls.map((url) => urlEntry(url, ({ path }) => ({ kind: 'stat', path }))));
  // The chat host is set as a host and port, not as a URL.
  table.push(entry(hostNameOf(deployment.customerService.chatHost), { kind: 'chat' }));
  table.push(urlEntry(deployment.cashierPageUrl, ({ path }) => ({ kind: 'cashier', path })));
  return table;
}

/** Every role the host name plays; empty for a host the simulator does not know. */
export function hostRoles(table: HostTable, hostName: string): HostRole[] {
  const name = hostName.toLowerCase();
  return table.filter((e) => e.match.test(name)).map((e) => e.role);
}

export function isResourceHost(table: HostTable, hostName: string): boolean {
  return hostRoles(table, hostName).some((role) => role.kind === 'res');
}

/** The host name of a Host header: lower case, without the port. */
export function hostNameOf(hostHeader: string | undefined): string {
  return (hostHeader ?? '').replace(/:\d*$/, '').toLowerCase();
}
