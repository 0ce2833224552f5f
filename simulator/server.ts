import { randomBytes } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { apiHandlerFor } from './api/registry.ts';
import { chatPageReply } from './chatPage.ts';
import { isEncryptedPath } from './codec.ts';
import type { Fault, RequestLogEntry, SimState } from './control.ts';
import { controlPrefix, isLoopbackAddress, runControlVerb } from './controlHttp.ts';
import { gamePageAnswer } from './gamePages.ts';
import { orderPageAnswer } from './wallet/orders.ts';
import { hostNameOf, hostRoles, type HostRole, type HostTable } from './hosts.ts';
import type { Envelope, JsonObject } from './json.ts';
import { netAnswer } from './netReplies.ts';
import { binary, bytesReply, jsonReply, textReply, type Reply } from './reply.ts';
import { readAppFile } from './staticFiles.ts';
import { decodeRequestBody, encodeReplyBody } from './transport.ts';
import { updateAnswer } from './updateHost.ts';
import { loggedWithdrawalParams } from './withdraw/withdrawal.ts';

export interface ServerSetup {
  state: SimState;
  hosts: HostTable;
  exemptApiHosts: readonly string[];
  /** Mixed into the key of every stop-service file. */
  stopServiceKeySalt: string;
  appRoot?: string;
  log: boolean;
  /** Told of every API request the log records, with its params as they came. */
  onRequest?: (logged: RequestLogEntry, params: JsonObject) => void;
}

export interface SimServer {
  server: Server;
  /** Stops listening and ends every connection, hung ones included. */
  stop(): Promise<void>;
}

/** Random bytes that no zlib reader accepts: 0xFF names no compression method, and 37 is no AES block multiple. */
function garbageReply(): Reply {
  const body = randomBytes(37);
  body[0] = 0xff;
  return bytesReply(200, body);
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function preflightReply(req: IncomingMessage): Reply {
  const headers: Record<string, string> = {
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-max-age': '600',
  };
  const asked = req.headers['access-control-request-headers'];
  if (asked) headers['access-control-allow-headers'] = asked;
  return { status: 204, headers, body: Buffer.alloc(0) };
}

/** How long a cut-off body's connection stays up after its last byte. */
const cutGraceMs = 200;

export function createSimServer(setup: ServerSetup): SimServer {
  const { state, hosts, appRoot } = setup;
  const exempt = new Set(setup.exemptApiHosts.map((h) => h.toLowerCase()));
  const timers = new Set<NodeJS.Timeout>();

  function later(ms: number, run: () => void): void {
    if (ms <= 0) return run();
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  function transmit(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    later(reply.delayMs ?? 0, () => {
      // The query is left out: a page URL may carry a token.
      const path = (req.url ?? '').split('?', 1)[0];
      if (setup.log) console.log(`${req.method} ${req.headers.host ?? ''}${path} ${reply.status}`);
      res.writeHead(reply.status, reply.statusText, {
        ...reply.headers,
        'content-length': reply.body.length,
      });
      if (reply.stall) return void res.flushHeaders();
      // The drop follows the bytes a moment later, as on a network: a browser drops what it has not read yet.
      if (reply.cutAfter !== undefined)
        return void res.write(reply.body.subarray(0, reply.cutAfter), () =>
          later(cutGraceMs, () => res.destroy()),
        );
      res.end(reply.body);
    });
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    if (reply.holdFor === undefined) return transmit(req, res, reply);
    const forget = state.held.add({
      path: reply.holdFor,
      send: () => transmit(req, res, reply),
      drop: () => res.destroy(),
    });
    // A client that gives up leaves nothing to release.
    res.once('close', forget);
  }

  /** A faulty host spoils the reply on its way out; a garbage fault lets pre-flights pass, so the page gets to the garbage. */
  function deliver(req: IncomingMessage, res: ServerResponse, reply: Reply, fault: Fault | undefined): void {
    if (fault?.kind === 'hang') return;
    if (fault?.kind === 'slow') return later(fault.ms, () => send(req, res, reply));
    if (fault?.kind === 'garbage' && req.method !== 'OPTIONS') return send(req, res, garbageReply());
    if (fault?.kind === 'status' && req.method !== 'OPTIONS')
      return send(req, res, bytesReply(fault.status, Buffer.alloc(0)));
    send(req, res, reply);
  }

  async function controlReply(req: IncomingMessage, verb: string): Promise<Reply> {
    if (!isLoopbackAddress(req.socket.remoteAddress))
      return jsonReply(403, { error: 'control is for this machine only' });
    if (req.method !== 'POST') return jsonReply(405, { error: 'control verbs are POSTed' });
    const text = (await readBody(req)).toString('utf8');
    try {
      return jsonReply(200, runControlVerb(state, verb, text === '' ? {} : JSON.parse(text)));
    } catch (error) {
      return jsonReply(400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  async function apiReply(req: IncomingMessage, host: string, path: string): Promise<Reply> {
    const headers = flatHeaders(req.headers);
    const keyHost = !exempt.has(host) && isEncryptedPath(path) ? host : null;
    const decoded = decodeRequestBody(await readBody(req), keyHost, state.now());
    const transport = keyHost === null ? 'plain' : 'encrypted';
    const entry = { host, method: 'POST', path, headers, transport, keyDay: decoded.keyDay } as const;
    if ('error' in decoded) {
      state.record({ ...entry, params: null, decodeError: decoded.error });
      return textReply(400, decoded.error);
    }
    const logged = state.record({ ...entry, params: loggedWithdrawalParams(path, decoded.params) });
    setup.onRequest?.(logged, decoded.params);

    const script = state.takeScript(path, host);
    if (script) {
      const reply: Reply = {
        status: script.status ?? 200,
        statusText: script.statusText,
        headers: { 'content-type': binary },
        body: Buffer.alloc(0),
        delayMs: script.delayMs,
        holdFor: script.hold ? path : undefined,
      };
      if (script.raw !== undefined) return { ...reply, body: Buffer.from(script.raw, 'base64') };
      const envelope: Envelope = {
        code: script.code ?? 0,
        message: script.message ?? '',
        result: script.result,
      };
      const body = encodeReplyBody(script.text ?? envelope, keyHost, state.now(), script.dayOffset);
      return { ...reply, body };
    }
    const handler = apiHandlerFor(path);
    const envelope = handler
      ? handler(state.world, decoded.params, { host, path, headers, nowMs: state.now() })
      : { code: 404, message: `unknown path ${path}` };
    const { status = 200, ...body } = envelope;
    return {
      status,
      headers: { 'content-type': binary },
      body: encodeReplyBody(body, keyHost, state.now()),
    };
  }

  async function hostReply(
    req: IncomingMessage,
    host: string,
    roles: HostRole[],
    target: string,
    fault: Fault | undefined,
  ): Promise<Reply> {
    const plays = (kind: HostRole['kind']) => roles.some((r) => r.kind === kind);
    if (req.method === 'OPTIONS') return preflightReply(req);
    const method = req.method ?? '';
    const logged = {
      host,
      method,
      headers: flatHeaders(req.headers),
      transport: 'plain',
      keyDay: null,
    } as const;
    if (method === 'GET' && target === '/ping' && (plays('api') || plays('res'))) {
      state.record({ ...logged, path: target, params: null });
      return textReply(200, fault?.kind === 'pingText' ? fault.text : 'pong');
    }
    const call = { host, method, target, body: () => readBody(req) };
    const answer =
      (await netAnswer(state.world.net, setup.stopServiceKeySalt, roles, call)) ??
      gamePageAnswer(roles, call) ??
      orderPageAnswer(state.world, roles, call, state.now()) ??
      updateAnswer(state.world, roles, { method, target, range: req.headers.range });
    if (answer) {
      const { reply, ...request } = answer;
      state.record({ ...logged, ...request });
      return reply;
    }
    if (method === 'GET' && plays('chat')) return chatPageReply();
    if (method === 'GET' && plays('app') && appRoot !== undefined) {
      const file = await readAppFile(appRoot, target);
      return { status: file.status, headers: { 'content-type': file.contentType }, body: file.body };
    }
    if (method === 'POST' && plays('api')) return apiReply(req, host, target);
    return textReply(404, 'not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = req.url ?? '/';
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('vary', 'Origin');
    if (path.startsWith(controlPrefix))
      return send(req, res, await controlReply(req, path.slice(controlPrefix.length)));

    const host = hostNameOf(req.headers.host);
    const roles = hostRoles(hosts, host);
    if (roles.length === 0) return send(req, res, textReply(404, `unknown host ${host}`));
    const fault = state.faultOf(host);
    // A refused connection never reaches the server, so it is not logged either.
    if (fault?.kind === 'refuse') return void req.socket.destroy();
    deliver(req, res, await hostReply(req, host, roles, path, fault), fault);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return void res.destroy();
      send(req, res, textReply(500, error instanceof Error ? error.message : String(error)));
    });
  });

  return {
    server,
    stop: () =>
      new Promise<void>((done, fail) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
