// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { captureLog } from '../../../test/logCapture.ts';
import { SmsCodeButton } from './SmsCodeButton.tsx';

const log = captureLog();
const logLines = () => log.lines.map((line) => line.trim());

beforeEach(() => {
  // Must come before the render, so that the button's interval is created on the fake clock.
  vi.useFakeTimers();
  setLanguageTexts({ sendAutoCode: 'Kirim kode', sendAutoCode2: 'Kirim ulang' });
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the interval is cleared by the same timer
  // functions that created it.
  cleanup();
  vi.useRealTimers();
  setLanguageTexts({});
});

/**
 * The configuration is set before rendering because the button reads its cool-down during its
 * first render.
 */
function renderButton(onSend: () => Promise<boolean>, hostConfig?: Partial<HostConfig>) {
  const user = new UserProvider();
  if (hostConfig) user.setHostConfig(HostConfig.create(hostConfig));
  const view = render(
    <HolderProvider holders={new HolderSet([user])}>
      <SmsCodeButton onSend={onSend} width={172} height={78} />
    </HolderProvider>,
  );
  return { user, unmount: view.unmount };
}

const button = () => screen.getByTestId('sms-code-button');
const label = () => button().textContent;
const greyed = () => button().closest('.app-button')!.classList.contains('app-button--grey');

/**
 * The async act lets the promise from `onSend` settle, so a cool-down it starts is already visible
 * to the next assertion.
 */
async function tap() {
  await act(async () => fireEvent.click(button()));
}

function seconds(count: number) {
  act(() => vi.advanceTimersByTime(count * 1000));
}

describe('SmsCodeButton', () => {
  it('counts the configured cool-down from a successful send, then offers to send again', async () => {
    const onSend = vi.fn(async () => true);
    renderButton(onSend, { otp_cd_sec: 60 });
    expect([label(), greyed()]).toEqual(['Kirim kode', false]);

    await tap();
    // The count starts one below the configured 60 as soon as the send succeeds, without waiting
    // for the first tick.
    expect([label(), greyed()]).toEqual(['59s', true]);
    expect(logLines()).toContain('count 59');
    seconds(1);
    expect(label()).toBe('58s');

    // Taps during the count do nothing.
    await tap();
    expect(onSend).toHaveBeenCalledOnce();

    // One second has already passed, so 58 more bring 58 down to 0. Zero is shown for a full
    // second; the tick after it restores the total, which is what makes the button idle.
    seconds(58);
    expect(label()).toBe('0s');
    seconds(1);
    expect([label(), greyed()]).toEqual(['Kirim ulang', false]);
    // Each tick logs the value it finds, from 59 down to 0, which makes 60 lines.
    expect(logLines().filter((line) => line.startsWith('ctx.state._timer'))).toHaveLength(60);

    // Idle again: the next tap sends, and the count starts afresh.
    await tap();
    expect([onSend.mock.calls.length, label()]).toEqual([2, '59s']);
  });

  // A missing, zero or negative setting falls back to the default of 120, and the first label is
  // one less.
  it.each<[string, Partial<HostConfig> | undefined]>([
    ['no configuration', undefined],
    ['no cool-down in it', {}],
    ['a cool-down of 0', { otp_cd_sec: 0 }],
    ['a negative cool-down', { otp_cd_sec: -5 }],
  ])('with %s, the cool-down is 120 s', async (_case, hostConfig) => {
    renderButton(async () => true, hostConfig);
    await tap();
    expect(label()).toBe('119s');
  });

  it('keeps the cool-down it was created with', async () => {
    const { user } = renderButton(async () => true, { otp_cd_sec: 30 });
    // The total is held in state from the first render, so the change to 90 does not reach this
    // button and the count begins at 29.
    act(() => user.setHostConfig(HostConfig.create({ otp_cd_sec: 90 })));
    await tap();
    expect(label()).toBe('29s');
  });

  // A rejection is caught and logged by the button and then counts as not sent, so both cases
  // leave it idle with its first label.
  it.each<[string, () => Promise<boolean>]>([
    ['yields false', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('when the send %s, the button stays as it was', async (_case, onSend) => {
    renderButton(onSend, { otp_cd_sec: 60 });
    await tap();
    expect([label(), greyed()]).toEqual(['Kirim kode', false]);
  });

  // The count has not begun while the send is pending, so the remaining time still looks idle; the
  // separate `sending` flag is what stops the second tap.
  it('a second tap while a send is under way sends nothing more', async () => {
    let answer!: (sent: boolean) => void;
    const onSend = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderButton(onSend, { otp_cd_sec: 60 });
    await tap();
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
    await act(async () => answer(true));
    expect(label()).toBe('59s');
  });

  it('stops its timer when it goes away, also when a send ends after that', async () => {
    let answer!: (sent: boolean) => void;
    const { unmount } = renderButton(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await tap();
    unmount();
    // The send succeeds after the unmount. The mounted flag keeps it from starting an interval
    // that no cleanup would be left to clear.
    await act(async () => answer(true));
    expect(vi.getTimerCount()).toBe(0);
    expect(logLines()).toContain('取消');
  });

  it('stops a running count when it goes away', async () => {
    const { unmount } = renderButton(async () => true, { otp_cd_sec: 60 });
    await tap();
    // Shows that an interval really was running, so the zero after unmounting comes from the
    // cleanup.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
