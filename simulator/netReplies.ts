// The services outside the API that host fail-over asks: the DNS-over-HTTPS resolver, page
// configurations, stop-service files on the resource hosts, the public-IP echo and the reachability
// endpoint; and the pictures the resource hosts serve. Each answer comes with what the request log keeps
// of the request.
import { mirroredFile } from './hall/pictures.ts';
import { isJsonObject, type JsonObject } from './json.ts';
import type { HostRole } from './hosts.ts';
import { hostConfigFileOf, isRawFile, isStatReport, type NetWorld } from './netWorld.ts';
import { bytesReply, jsonReply, textReply, type Reply } from './reply.ts';
import { mimeTypeOf } from './staticFiles.ts';
import { sealHostConfig, stopServiceFileName, stopServiceKeyText } from './stopServiceFile.ts';

export interface NetCall {
  host: string;
  method: string;
  /** The request target: path and query. */
  target: string;
  body(): Promise<Buffer>;
}

export interface NetAnswer {
  reply: Reply;
  /** Without the query. */
  path: string;
  /** The query's parameters, or the posted JSON object. */
  params: JsonObject | null;
  decodeError?: string;
}

const txt = 16;

function dohReply(net: NetWorld, query: URLSearchParams): Reply {
  const name = query.get('name');
  if (!name || query.get('type') !== String(txt))
    return textReply(400, 'this resolver answers TXT (type=16) lookups of a name');
  const records = net.dns.get(name.toLowerCase());
  const answer: JsonObject = {
    Status: 0,
    TC: false,
    RD: true,
    RA: true,
    AD: false,
    CD: false,
    Question: [{ name, type: txt }],
  };
  // A name without records has no "Answer" at all, which the client tells apart from an empty one.
  if (records) answer.Answer = records.map((data) => ({ name, type: txt, TTL: 300, data }));
  return jsonReply(200, answer);
}

function pageConfigReply(net: NetWorld, path: string): Reply {
  const page = net.pageConfigs.get(path.slice(1));
  return page ? textReply(page.status ?? 200, page.text ?? '') : textReply(404, 'not found');
}

function stopServiceReply(net: NetWorld, salt: string, host: string, fileName: string): Reply {
  const file = hostConfigFileOf(net, host);
  if (file === null || fileName !== stopServiceFileName(host)) return textReply(404, 'not found');
  if (isRawFile(file)) return bytesReply(200, Buffer.from(file.raw, 'base64'));
  return bytesReply(200, sealHostConfig(stopServiceKeyText(salt, host), file));
}

function publicIpReply(net: NetWorld): Reply {
  return net.publicIp === null ? textReply(500, '') : textReply(200, net.publicIp);
}

/** Like the real service: JSON only when asked for it, else the plain text. */
function publicIpJsonReply(net: NetWorld, query: URLSearchParams): Reply {
  if (net.publicIp === null || query.get('format') !== 'json') return publicIpReply(net);
  return jsonReply(200, { ip: net.publicIp });
}

async function statAnswer(net: NetWorld, call: NetCall, path: string): Promise<NetAnswer> {
  const refused = (decodeError: string, params: JsonObject | null): NetAnswer => ({
    reply: textReply(400, decodeError),
    path,
    params,
    decodeError,
  });
  let body: unknown;
  try {
    body = JSON.parse((await call.body()).toString('utf8'));
  } catch {
    return refused('body is not JSON', null);
  }
  if (!isJsonObject(body)) return refused('body is not a JSON object', null);
  if (!isStatReport(body))
    return refused('body is not {"ip", "stats": [{"domain", "stats", "message"}]}', body);
  net.stats.push(body);
  return { reply: jsonReply(200, { code: 0 }), path, params: body };
}

/** The file name of a stop-service request under a resource prefix, or undefined for any other path. */
function stopServiceFileOf(role: HostRole, path: string): string | undefined {
  if (role.kind !== 'res') return undefined;
  const dir = `${role.prefix}/public/`;
  const name = path.startsWith(dir) ? path.slice(dir.length) : '';
  return name.endsWith('.json') && !name.includes('/') ? name : undefined;
}

/** The path of a request under a resource host's prefix, or undefined for a path outside it. */
function resourcePathOf(role: HostRole, path: string): string | undefined {
  if (role.kind !== 'res') return undefined;
  return path.startsWith(`${role.prefix}/`) ? path.slice(role.prefix.length) : undefined;
}

function resourceFileReply(net: NetWorld, file: string): Reply {
  const body = net.resourceFiles.get(file);
  return body
    ? { status: 200, headers: { 'content-type': mimeTypeOf(file) }, body }
    : textReply(404, 'not found');
}

function mirrorReply(net: NetWorld, path: string): Reply {
  const file = mirroredFile(net.resourceFiles, path);
  return file ? resourceFileReply(net, file) : textReply(404, 'not found');
}

/** A request target's path and query, and its answer as the request log keeps it. */
export function targetAnswer(target: string): {
  path: string;
  query: URLSearchParams;
  answer(reply: Reply): NetAnswer;
} {
  const [path = '', search] = target.split(/\?(.*)/s);
  const query = new URLSearchParams(search);
  const params = search === undefined ? null : Object.fromEntries(query);
  return { path, query, answer: (reply) => ({ reply, path, params }) };
}

/** The answer of the service this request is for, or undefined when the host plays none for it. */
export async function netAnswer(
  net: NetWorld,
  stopServiceKeySalt: string,
  roles: readonly HostRole[],
  call: NetCall,
): Promise<NetAnswer | undefined> {
  const { path, query, answer } = targetAnswer(call.target);
  if (call.method === 'POST') {
    const stat = roles.find((role) => role.kind === 'stat' && role.path === path);
    return stat ? statAnswer(net, call, path) : undefined;
  }
  if (call.method !== 'GET') return undefined;
  for (const role of roles) {
    if (role.kind === 'doh' && role.path === path) return answer(dohReply(net, query));
    if (role.kind === 'pages') return answer(pageConfigReply(net, path));
    if (role.kind === 'publicIp' && role.target === call.target) return answer(publicIpReply(net));
    if (role.kind === 'publicIpJson' && role.path === path) return answer(publicIpJsonReply(net, query));
    const fileName = stopServiceFileOf(role, path);
    if (fileName !== undefined) return answer(stopServiceReply(net, stopServiceKeySalt, call.host, fileName));
    if (role.kind === 'mirror') return answer(mirrorReply(net, path));
    const resource = resourcePathOf(role, path);
    if (resource !== undefined) return answer(resourceFileReply(net, resource));
  }
  return undefined;
}
