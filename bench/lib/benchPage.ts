// A page in a browser context of its own, driven over the DevTools pipe with the runtime domain off.
import type { CdpPipe } from './cdpPipe.ts';

export class BenchPage {
  private constructor(
    private readonly cdp: CdpPipe,
    private readonly contextId: string,
    private readonly sessionId: string,
  ) {}

  static async open(cdp: CdpPipe): Promise<BenchPage> {
    const { browserContextId } = await cdp.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    return new BenchPage(cdp, browserContextId, sessionId);
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.cdp.send<T>(method, params, this.sessionId);
  }

  /** The expression's value in the page's current document. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string };
    }>('Runtime.evaluate', { expression, returnByValue: true });
    if (exceptionDetails) throw new Error(`${expression.slice(0, 60)}…: ${exceptionDetails.text}`);
    return result.value as T;
  }

  /**
   * The page's console errors and uncaught exceptions so far. Turning the runtime domain on replays
   * what the console kept, so the runs themselves need not pay for it.
   */
  async consoleErrors(): Promise<string[]> {
    const errors: string[] = [];
    const stop = this.cdp.onEvent((method, params, sessionId) => {
      if (sessionId !== this.sessionId) return;
      if (method === 'Runtime.consoleAPICalled' && params['type'] === 'error') {
        const args = params['args'] as { value?: unknown; description?: string }[];
        errors.push(args.map((arg) => String(arg.value ?? arg.description ?? '')).join(' '));
      }
      if (method === 'Runtime.exceptionThrown') {
        const details = params['exceptionDetails'] as { text: string; exception?: { description?: string } };
        errors.push(details.exception?.description ?? details.text);
      }
    });
    try {
      await this.send('Runtime.enable');
      await this.send('Runtime.disable');
    } finally {
      stop();
    }
    return errors;
  }

  close(): Promise<unknown> {
    return this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}
