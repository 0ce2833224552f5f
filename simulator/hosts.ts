/** What a virtual host plays: the API, a resource server under a path prefix, or the app's own files. */
export type HostRole = { kind: 'api' } | { kind: 'res'; prefix: string } | { kind: 'app' };

interface HostEntry {
  match: RegExp;
  role: HostRole;
}

export type HostTable = readonly HostEntry[];

export const appHostName = 'app.sim.localhost';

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

function urlEntry(url: string, kind: 'api' | 'res'): HostEntry {
  // URL() would turn "*" into "%2A", so the host is read from the text.
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)(?::\d+)?([^?#]*)/i.exec(url);
  if (!match) throw new Error(`not a host URL: ${url}`);
  const [, host = '', path = ''] = match;
  if (kind === 'api') return entry(host, { kind });
  // Without its trailing "/": "/res/" and "/res" are one prefix, and "/" is none.
  return entry(host, { kind, prefix: path.replace(/\/+$/, '') });
}

export function buildHostTable(deployment: DeploymentSetting): HostTable {
  const table: HostEntry[] = [];
  for (const env of Object.values(deployment.envBaseUrls)) {
    table.push(...env.apiUrls.map((url) => urlEntry(url, 'api')));
    table.push(...env.resUrls.map((url) => urlEntry(url, 'res')));
  }
  // Exempt hosts are API hosts too, even one that no environment lists.
  table.push(...deployment.exemptApiHosts.map((host) => entry(host, { kind: 'api' })));
  table.push(entry(appHostName, { kind: 'app' }));
  return table;
}

/** Every role the host name plays; empty for a host the simulator does not know. */
export function hostRoles(table: HostTable, hostName: string): HostRole[] {
  const name = hostName.toLowerCase();
  return table.filter((e) => e.match.test(name)).map((e) => e.role);
}

/** The host name of a Host header: lower case, without the port. */
export function hostNameOf(hostHeader: string | undefined): string {
  return (hostHeader ?? '').replace(/:\d*$/, '').toLowerCase();
}
