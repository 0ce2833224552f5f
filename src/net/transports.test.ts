import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../simulator/testHttp.ts';
import { TransportFailure, type HttpRequest, type HttpTransport } from '../platform/http.ts';
import { nodeHttp } from '../platform/http.node.ts';
import { webHttp } from '../platform/http.web.ts';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let port: number;
let handle: Handler;
const seen: { host?: string; method?: string; headers: IncomingMessage['headers']; body: Buffer }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    if (req.headers['x-test-stall']) {
      // Read nothing, so that the client's writes back up.
      seen.push({ host: req.headers.host, method: req.method, headers: req.headers, body: Buffer.alloc(0) });
      req.pause();
      return;
    }
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        host: req.headers.host,
        method: req.method,
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      handle(req, res);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  seen.length = 0;
  handle = (_req, res) => res.writeHead(418, 'Short and Stout').end(Buffer.from([1, 2, 3]));
});
afterEach(() => {
  server.closeAllConnections();
  vi.useRealTimers();
});

async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port: free } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return free;
}

const timeouts = { connectMs: 15_000, sendMs: 10_000, receiveMs: 15_000 };
const request = (overrides: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: `http://127.0.0.1:${port}/auth/mobileLogin`,
  headers: { 'content-type': 'application/json' },
  body: Uint8Array.of(0x78, 0x01),
  timeouts,
  ...overrides,
});

async function failureOf(pending: Promise<unknown>): Promise<TransportFailure> {
  const error = await pending.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TransportFailure);
  return error as TransportFailure;
}

describe.each([
  ['node', nodeHttp],
  ['web (fetch)', webHttp],
] as [string, HttpTransport][])('the %s transport', (_name, transport) => {
  it('delivers any status with its reason phrase and body, after sending method, headers and body', async () => {
    const reply = await transport.send(request());
    expect(reply).toEqual({ status: 418, statusText: 'Short and Stout', body: Uint8Array.of(1, 2, 3) });
    expect(seen[0]).toMatchObject({ method: 'POST', body: Buffer.from([0x78, 0x01]) });
    expect(seen[0]!.headers['content-type']).toBe('application/json');
  });

  it('reports a refused connection as a connection error', async () => {
    const url = `http://127.0.0.1:${await closedPort()}/x`;
    expect((await failureOf(transport.send(request({ url })))).kind).toBe('connectionError');
  });

  it('reports a connection the server drops as a connection error', async () => {
    handle = (req) => req.socket.destroy();
    expect((await failureOf(transport.send(request()))).kind).toBe('connectionError');
  });

  it('reports a reply cut off halfway as a connection error', async () => {
    handle = (req, res) => {
      res.writeHead(200, { 'content-length': '10' });
      res.write('12345', () => req.socket.destroy());
    };
    expect((await failureOf(transport.send(request()))).kind).toBe('connectionError');
  });

  it('reports a cancelled request as "cancel", before or while it runs', async () => {
    handle = () => {};
    const early = new AbortController();
    early.abort();
    expect((await failureOf(transport.send(request({ signal: early.signal })))).kind).toBe('cancel');
    const late = new AbortController();
    const pending = transport.send(request({ signal: late.signal }));
    await until(() => seen.length === 1);
    late.abort();
    expect((await failureOf(pending)).kind).toBe('cancel');
  });

  it('gives up waiting for the reply after the receive time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    handle = () => {};
    let failure: unknown;
    transport.send(request()).catch((e: unknown) => (failure = e));
    await until(() => seen.length === 1);
    await vi.advanceTimersByTimeAsync(14_000);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('bounds a reply body that stops halfway by the receive time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    handle = (_req, res) => {
      res.writeHead(200, { 'content-length': '10' });
      res.write('12345');
    };
    let failure: unknown;
    transport.send(request()).catch((e: unknown) => (failure = e));
    await until(() => seen.length === 1);
    await vi.advanceTimersByTimeAsync(15_000);
    await until(() => failure !== undefined);
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
  });
});

describe('the node transport only', () => {
  it('resolves every "*.localhost" name to this machine, as browsers do', async () => {
    await nodeHttp.send(request({ url: `http://api.pre.sim.localhost:${port}/x` }));
    expect(seen[0]!.host).toBe(`api.pre.sim.localhost:${port}`);
  });

  it('reports a certificate that does not validate as a bad certificate', async () => {
    // A self-signed pair made for this test only.
    const tls = createTlsServer({ key: selfSignedKey, cert: selfSignedCert }, (_req, res) => res.end());
    await new Promise<void>((done) => tls.listen(0, '127.0.0.1', done));
    const url = `https://127.0.0.1:${(tls.address() as AddressInfo).port}/x`;
    try {
      expect((await failureOf(nodeHttp.send(request({ url })))).kind).toBe('badCertificate');
    } finally {
      tls.closeAllConnections();
      tls.close();
    }
  });

  it('gives up sending when the server takes no more of the body', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let failure: unknown;
    const body = new Uint8Array(64 * 1024 * 1024);
    nodeHttp.send(request({ body, headers: { 'x-test-stall': '1' } })).catch((e: unknown) => (failure = e));
    await until(() => seen.length === 1);
    await vi.advanceTimersByTimeAsync(10_000);
    await until(() => failure !== undefined);
    expect(failure).toMatchObject({ kind: 'sendTimeout' });
  });
});

const selfSignedKey = `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgbmRK6DS+HZbqrBLS
YAeI8TXCLuyUgLDGkV/Yzyn5s02hRANCAASOU1xGNMsuio5c+cc3gl0+pUDx6/PL
bHVHoAD1cwvO1L0ZqB1Ziu+xaGvSEkB6N9uw6UfmyRVqEISV7E/R5+t0
-----END PRIVATE KEY-----`;

const selfSignedCert = `-----BEGIN CERTIFICATE-----
MIIBgDCCASWgAwIBAgIUKGQlnCxHB5c3rcq9L1maEOG3TBgwCgYIKoZIzj0EAwIw
FDESMBAGA1UEAwwJbG9jYWxob3N0MCAXDTI2MTIyMTIxMDAyMloYDzIxMjYxMTI3
MjEwMDIyWjAUMRIwEAYDVQQDDAlsb2NhbGhvc3QwWTATBgcqhkjOPQIBBggqhkjO
PQMBBwNCAASOU1xGNMsuio5c+cc3gl0+pUDx6/PLbHVHoAD1cwvO1L0ZqB1Ziu+x
aGvSEkB6N9uw6UfmyRVqEISV7E/R5+t0o1MwUTAdBgNVHQ4EFgQUFmdbfQJmGnqn
p/1qVRmq2e/K5ZMwHwYDVR0jBBgwFoAUFmdbfQJmGnqnp/1qVRmq2e/K5ZMwDwYD
VR0TAQH/BAUwAwEB/zAKBggqhkjOPQQDAgNJADBGAiEA+N9ciKsq0hK0FUNbTbqW
emseovZ2NqvMHy+eLElK3jcCIQDzdnQEzBr/h1IN1RgmZXxg1oAhrreLvZZW80sE
YWk9vg==
-----END CERTIFICATE-----`;
