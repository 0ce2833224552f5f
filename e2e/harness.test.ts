import { readFileSync } from 'node:fs';
import { expect, test } from './harness.ts';

interface WireCase {
  host: string;
  path: string;
  zlibHex: string;
}

// A plain-transport body from the known answers: "{}" as the app would send it.
const wire = (JSON.parse(readFileSync('fixtures/wire/vectors.json', 'utf8')) as { cases: WireCase[] }).cases;
const emptyParams = wire.find((c) => c.path === '/account/getAccountUser');
if (!emptyParams) throw new Error('vectors.json has no /account/getAccountUser case');

test.describe.configure({ mode: 'serial' });

test.describe('harness', () => {
  test('a cross-origin POST with custom headers to a built-in API host reaches the simulator', async ({
    page,
    sim,
    ui,
  }) => {
    await ui.open();
    const reply = await page.evaluate(
      async ({ url, bodyHex }) => {
        const body = new Uint8Array(bodyHex.match(/../g)!.map((byte) => parseInt(byte, 16)));
        localStorage.setItem('harness-probe', '1');
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/octet-stream', 'X-Harness-Probe': 'yes' },
          body,
        });
        return { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
      },
      { url: `http://${emptyParams.host}:8730${emptyParams.path}`, bodyHex: emptyParams.zlibHex },
    );

    // Answered, through the cross-origin checks: a request without a token is turned away with a 401.
    expect(reply.status).toBe(401);
    expect(reply.bytes).toBeGreaterThan(0);
    const [received, ...more] = sim.requests(emptyParams.path);
    expect(more).toEqual([]);
    expect(received).toMatchObject({
      host: emptyParams.host,
      method: 'POST',
      transport: 'plain',
      params: {},
      headers: { 'x-harness-probe': 'yes', origin: new URL(page.url()).origin },
    });
  });

  test('the next test starts with an empty request log and empty storage', async ({ page, sim, ui }) => {
    expect(sim.requests()).toEqual([]);
    await ui.open();
    expect(await page.evaluate(() => localStorage.getItem('harness-probe'))).toBeNull();
  });
});
