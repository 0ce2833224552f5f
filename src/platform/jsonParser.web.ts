import type { ParseReply, ParseRequest } from './jsonParse.worker.ts';
import type { BackgroundJsonParser } from './jsonParser.ts';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

/** A worker that fails (it could not load, or it crashed) fails every parse it holds; the next parse starts a new one. */
function failAll(message: string): void {
  worker?.terminate();
  worker = undefined;
  for (const { reject } of pending.values()) reject(new Error(message));
  pending.clear();
}

function parserWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./jsonParse.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<ParseReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new SyntaxError(reply.error));
    else waiting.resolve(reply.value);
  };
  created.onerror = (event) => {
    // Handled here, through the parses it fails: not an uncaught error of the page as well.
    event.preventDefault();
    failAll(`JSON worker failed: ${event.message}`);
  };
  created.onmessageerror = () => failAll('JSON worker reply could not be read');
  return (worker = created);
}

/** Async, so that a worker that cannot even be created shows as a rejection too. */
async function parse(text: string): Promise<unknown> {
  const target = parserWorker();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, text } satisfies ParseRequest);
  });
}

export const webJsonParser = { parse } satisfies BackgroundJsonParser;
