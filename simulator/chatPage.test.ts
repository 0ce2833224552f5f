// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { agentReplyText, chatPageReply } from './chatPage.ts';
import { openPage } from './testPage.ts';

/**
 * The address matters as much as the page: the script reads the name from it as soon as it runs.
 */
const open = (address: string) => void openPage(chatPageReply().body.toString('utf8'), address);

/**
 * One [class, text] pair per bubble, in page order. The greeting comes first, which is why the
 * last test slices it off.
 */
const messages = () =>
  [...document.querySelectorAll('#messages li')].map((item) => [item.className, item.textContent]);

/**
 * Clicks the button instead of calling submit() on the form, which would skip the page's submit
 * handler.
 */
function send(text: string): void {
  document.querySelector<HTMLInputElement>('#text')!.value = text;
  document.querySelector('button')!.click();
}

// Put back here and not at the end of the test that fakes them, so that a failed test restores the
// real timers too.
afterEach(() => {
  vi.useRealTimers();
});

describe('chat page', () => {
  it('greets the player by the name in the link, as text', () => {
    const name = encodeURIComponent('<img src=x onerror="window.hit=1">');
    open(`/webchatv3/#/appKey/VX_app_k/domain/d/appId/a/?entranceId=E001&userName=${name}&sdkVersion=3.2.0`);
    expect(document.title).toBe('Layanan Pelanggan');
    const [greeting] = messages();
    expect(greeting?.[0]).toBe('msg agent');
    expect(greeting?.[1]).toContain('Halo, <img src=x onerror="window.hit=1">!');
    expect(document.querySelector('#messages img')).toBeNull();
  });

  it('greets without a name when the link has none', () => {
    open('/chat');
    expect(messages()[0]?.[1]).toMatch(/^Halo! /);
  });

  it("shows the player's message, then the agent's canned reply; an empty one is not sent", () => {
    // The agent's reply waits on a 600 ms timer, so with faked timers the first check sees the
    // player's message alone.
    vi.useFakeTimers();
    open('/webchatv3/#/?userName=budi88');
    send('   ');
    send('  Saldo saya belum masuk ');
    expect(messages().slice(1)).toEqual([['msg player', 'Saldo saya belum masuk']]);
    expect(document.querySelector<HTMLInputElement>('#text')!.value).toBe('');
    vi.runAllTimers();
    expect(messages().slice(1)).toEqual([
      ['msg player', 'Saldo saya belum masuk'],
      ['msg agent', agentReplyText],
    ]);
  });
});
