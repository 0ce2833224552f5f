/*
 * Holds the Node and the fetch version of the streamed request to one set of expectations, over a
 * real HTTP server on the loopback address. A test sets `handle` to script the server's side,
 * opens a stream and checks what the reader gets, while `seen` and `closed` tell what reached the
 * server and which replies are over. One server lasts for the whole run, so both lists are emptied
 * before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { until } from '../../simulator/testHttp.ts';
import { TransportFailure, type HttpStreams, type StreamReply, type StreamRequest } from './http.ts';
import { nodeHttpStreams } from './http.node.ts';
import { webHttpStreams } from './http.web.ts';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let origin: string;
let handle: Handler;
const seen: IncomingMessage[] = [];
/**
 * Filled when a reply closes, whether it was finished or cut off, so a test can wait on its length
 * to learn that the transfer is over on the server's side.
 */
const closed: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req);
    res.on('close', () => closed.push(req.url ?? ''));
    handle(req, res);
  });
  // Port 0 lets the system pick a free port, so `origin` can be put together only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` alone waits for connections still in use, such as the one whose handler never answers.
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  seen.length = 0;
  closed.length = 0;
});

/**
 * A function, because `origin` is still unset while the tests are being collected. The long
 * time-outs stay out of the way unless a test shortens one.
 */
const request = (overrides: Partial<StreamRequest> = {}): StreamRequest => ({
  method: 'GET',
  url: `${origin}/file`,
  headers: {},
  connectMs: 5_000,
  readMs: 5_000,
  followRedirects: false,
  ...overrides,
});

/** The body's bytes, and the failure it ended with, if any. */
async function drain(reply: StreamReply): Promise<{ bytes: number; failure?: TransportFailure }> {
  // Counted outside the `try`, so the bytes that came before a failure are still reported with it.
  let bytes = 0;
  try {
    for await (const chunk of reply.body) bytes += chunk.length;
    return { bytes };
  } catch (error) {
    expect(error).toBeInstanceOf(TransportFailure);
    return { bytes, failure: error as TransportFailure };
  }
}

describe.each([
  ['node', nodeHttpStreams],
  ['web (fetch)', webHttpStreams],
] as [string, HttpStreams][])('the %s streamed request', (_name, streams) => {
  it('hands the body over in order, with the status and the reply headers, after sending the request headers', async () => {
    handle = (_req, res) => {
      res.writeHead(206, { 'content-range': 'bytes 2-7/8', 'x-twice': ['a', 'b'] });
      // The second part goes out after the first is flushed, but the transport may cut chunks
      // anywhere, so only the joined text is compared.
      res.write('abc', () => res.end('def'));
    };
    const reply = await streams.open(request({ headers: { range: 'bytes=2-' } }));
    expect(reply.status).toBe(206);
    expect(reply.headers).toMatchObject({ 'content-range': 'bytes 2-7/8', 'x-twice': 'a, b' });
    const chunks: string[] = [];
    for await (const chunk of reply.body) chunks.push(new TextDecoder().decode(chunk));
    expect(chunks.join('')).toBe('abcdef');
    expect(seen[0]?.headers.range).toBe('bytes=2-');
  });

  it('answers a HEAD with the length and no body', async () => {
    handle = (_req, res) => res.writeHead(200, { 'content-length': '1234' }).end();
    const reply = await streams.open(request({ method: 'HEAD' }));
    expect(seen[0]?.method).toBe('HEAD');
    expect(reply.headers['content-length']).toBe('1234');
    expect(await drain(reply)).toEqual({ bytes: 0 });
  });

  it('hands over every byte that came before the connection broke, then the failure', async () => {
    handle = (req, res) => {
      // Announcing 100,000 bytes and sending 30,000 makes the cut a broken reply rather than a
      // normal end.
      res.writeHead(200, { 'content-length': '100000' });
      res.write(Buffer.alloc(30_000), () => req.socket.destroy());
    };
    const reply = await streams.open(request());
    // Reading starts after the connection is gone, so the bytes must outlive it. At 30,000 they
    // stay below the `queueLimit` of 1,048,576, where a `BodyChunks` would ask for a pause.
    await until(() => closed.length === 1);
    const { bytes, failure } = await drain(reply);
    expect(bytes).toBe(30_000);
    expect(failure?.kind).toBe('connectionError');
  });

  it('gives up on a body that stops for longer than the read time-out', async () => {
    handle = (_req, res) => res.writeHead(200, { 'content-length': '10' }).write('12345');
    const { bytes, failure } = await drain(await streams.open(request({ readMs: 50 })));
    expect(bytes).toBe(5);
    expect(failure?.kind).toBe('receiveTimeout');
    // The time-out has to end the transfer too: the server leaves this reply open, so only the
    // client's side can close it.
    await until(() => closed.length === 1);
  });

  it('gives up on a reply whose headers do not come within the connect time-out', async () => {
    handle = () => {};
    await expect(streams.open(request({ connectMs: 50 }))).rejects.toMatchObject({
      name: 'TransportFailure',
      kind: 'connectionTimeout',
    });
  });

  it('follows a redirect only when asked to', async () => {
    handle = (req, res) => {
      if (req.url === '/file') res.writeHead(302, { location: '/moved' }).end();
      else res.writeHead(200).end('here');
    };
    await expect(streams.open(request())).rejects.toMatchObject({
      name: 'TransportFailure',
      kind: 'badResponse',
    });
    const reply = await streams.open(request({ followRedirects: true }));
    // The 4 bytes are those of 'here', which shows that the body comes from `/moved`.
    expect([reply.status, await drain(reply)]).toEqual([200, { bytes: 4 }]);
  });

  it.each([
    ['leaves the loop early', (reply: StreamReply) => drainFirst(reply)],
    ['cancels without reading', async (reply: StreamReply) => reply.cancel()],
  ])('ends the transfer when the reader %s', async (_, stopReading) => {
    handle = (_req, res) => res.writeHead(200).write('first');
    await stopReading(await streams.open(request()));
    await until(() => closed.length === 1);
  });
});

async function drainFirst(reply: StreamReply): Promise<void> {
  // `break` makes the loop call the iterator's `return`, which runs the `finally` in `BodyChunks`
  // that stops the transfer.
  for await (const chunk of reply.body) {
    expect(chunk.length).toBeGreaterThan(0);
    break;
  }
}
