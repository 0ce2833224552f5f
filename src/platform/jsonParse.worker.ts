/// <reference lib="webworker" />
/** Parses JSON texts for the UI thread; one message in, one message out, tagged with the caller's id. */
export interface ParseRequest {
  id: number;
  text: string;
}

export type ParseReply = { id: number; value: unknown } | { id: number; error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text } = event.data;
  let reply: ParseReply;
  try {
    reply = { id, value: JSON.parse(text) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
