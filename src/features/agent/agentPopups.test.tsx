// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { webShareSheet } from '../../platform/shareSheet.web.ts';
import { setUpPopupStack, openPopup, tap } from '../../test/popupStack.tsx';
import { setUpTestSession } from '../../test/session.ts';
import type { PopupArgs, PopupEntry } from '../../ui/popup/index.ts';
import { agentSubsystem } from './subsystem.ts';

// The animation view is replaced by an empty element, so no animation has to load or play here.
vi.mock('../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

/**
 * Fixed texts let the tests compare toasts and labels with exact wording instead of translation
 * keys.
 */
const texts = { agentApkGenTips: 'Tautan dibuat', copyOk: 'Disalin', agentShareNoUrl: 'Belum ada tautan' };
const session = setUpTestSession({ texts });

/** The agent withdrawal stands in with what it was opened with, and its button runs the success callback. */
const withdrawals: PopupArgs[] = [];
/**
 * The callback is taken from the arguments by its key, so a tap on this button acts as a finished
 * withdrawal would.
 */
const withdrawAgentPopup: PopupEntry<'withdrawAgentPopup'> = {
  load: async () =>
    function Withdrawal({ args }: { args: PopupArgs }) {
      withdrawals.push(args);
      return (
        <button
          type="button"
          data-testid="withdrawAgentPopup"
          onClick={() => (args['succCB'] as () => void)()}
        >
          ok
        </button>
      );
    },
};
/**
 * Collects the arguments the summary pop-up is rendered with; an empty list means it was not
 * shown.
 */
const opened: PopupArgs[] = [];
/**
 * Keeps the subsystem's entry and replaces only its loading, so the real summary still renders
 * behind the recorder.
 */
const shareWithdrawPopup: PopupEntry<'shareWithdrawPopup'> = {
  ...agentSubsystem.popups.shareWithdrawPopup,
  load: async () => {
    const Summary = await agentSubsystem.popups.shareWithdrawPopup.load();
    return function Recorded({ args }: { args: PopupArgs }) {
      opened.push(args);
      return <Summary args={args} />;
    };
  },
};
setUpPopupStack({ ...agentSubsystem.popups, withdrawAgentPopup, shareWithdrawPopup }, { page: 'home' });

// Importing both modules beforehand puts them in the module cache, so a test's waiting time is not
// spent on loading them.
beforeAll(() => Promise.all([import('./shell/ShareActivityPopup.tsx'), import('./share/SharePopup.tsx')]));
beforeEach(() => {
  withdrawals.length = 0;
  opened.length = 0;
});

/**
 * Waits until the loading overlay is gone. It passes at once when none is shown, so a test that
 * depends on a request first waits for that request to be sent.
 */
const settle = () => act(() => vi.waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull()));

describe('the agent level page', () => {
  it.each([[false], [undefined]])(
    'with is_withdraw %s greys the button and a tap opens nothing',
    async (open) => {
      // The commission is above the minimum, so the withdrawal flag alone can grey the button. The
      // undefined case is sent as null, and 500,000 hundredths show as Rp5,000.
      session.sim.control.script('/accountagent/listAgentCommission', {
        result: { commission: 500_000, withdrawal_amount_min: 100_000, is_withdraw: open ?? null },
      });
      await openPopup('shareActivityPopup');
      await tap('share-activity-tab-1');
      await vi.waitFor(() => expect(screen.getByTestId('agent-commission').textContent).toBe('Rp5,000'));
      expect(screen.getByTestId('agent-withdraw').closest('.app-button')?.className).toContain(
        'app-button--grey',
      );
      await tap('agent-withdraw');
      // A tap that does nothing leaves no event to wait for, so the overlay is allowed to clear
      // before the pop-up's absence is checked.
      await settle();
      expect(screen.queryByTestId('withdrawAgentPopup')).toBeNull();
    },
  );

  it('with is_withdraw true hands the withdrawal the amounts in hundredths; its success loads the summary again', async () => {
    await openPopup('shareActivityPopup');
    await tap('share-activity-tab-1');
    await vi.waitFor(() => expect(session.sent('/accountagent/listAgentCommission')).toHaveLength(1));
    // The shown amount is the raw one divided by 100: 12,345,600 hundredths give Rp123,456, while
    // the withdrawal below still receives the undivided number.
    await vi.waitFor(() => expect(screen.getByTestId('agent-commission').textContent).toBe('Rp123,456'));
    expect(screen.getByTestId('agent-withdraw').closest('.app-button')?.className).not.toContain('grey');
    await tap('agent-withdraw');
    await vi.waitFor(() => expect(screen.getByTestId('withdrawAgentPopup')).toBeTruthy());
    expect(withdrawals[0]).toMatchObject({ amount: 12_345_600, withdrawalAmountMin: 5_000_000 });
    await tap('withdrawAgentPopup');
    // The second request can only follow from the success callback, as nothing else is tapped
    // after the withdrawal opens.
    await vi.waitFor(() => expect(session.sent('/accountagent/listAgentCommission')).toHaveLength(2));
  });
});

describe('the share-to-withdraw button', () => {
  // The collected amount is total_prize minus prize_pool. With a total of 10,000, a pool of 10,000
  // means nothing collected, 0 means the target is reached, and -500 means 10,500 collected, shown
  // as Rp105.
  const round = (prize_pool: number) => ({ total_prize: 10_000, prize_pool, pool: [1, 2], draw_num: 1 });
  // Opening the panel loads the round, so a test must script its reply before calling this. The
  // wait for exactly one request comes first, because settle could otherwise pass before loading
  // begins.
  const openPanel = async () => {
    await openPopup('shareActivityPopup');
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(1));
    await settle();
  };

  it('does nothing before the target is collected', async () => {
    session.sim.control.script('/accountagent/listTurntable', { result: round(10_000) });
    await openPanel();
    expect(screen.getByTestId('share-withdraw-collected').textContent).toBe('Rp0');
    await tap('share-withdraw-button');
    await settle();
    expect(session.sent('/accountagent/withdrawTurntable')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('at the target withdraws once, then shows the level tab', async () => {
    // A pool of exactly 0 is the boundary: it withdraws directly, where a negative pool opens the
    // summary instead.
    session.sim.control.script('/accountagent/listTurntable', { result: round(0) });
    session.sim.control.script('/accountagent/withdrawTurntable', { result: {} });
    await openPanel();
    // Both taps land before the first reply can, as a quick double tap does.
    const button = screen.getByTestId('share-withdraw-button');
    // One act around both clicks holds back React's rendering until they are done, so a guard that
    // relied on a new render would let the second through.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() =>
      expect(screen.getByTestId('shareActivityPopup').getAttribute('data-tab')).toBe('1'),
    );
    // Checked after the tab has changed, when a second withdrawal from the double tap would
    // already have been sent.
    expect(session.sent('/accountagent/withdrawTurntable')).toHaveLength(1);
  });

  it('past the target opens the summary with what was collected', async () => {
    session.sim.control.script('/accountagent/listTurntable', { result: round(-500) });
    await openPanel();
    await tap('share-withdraw-button');
    await vi.waitFor(() => expect(screen.getByTestId('share-summary-collected').textContent).toBe('Rp105'));
    // The summary receives the two raw amounts, with the negative pool unchanged, and works out
    // the collected sum itself.
    expect(opened).toEqual([{ total_prize: 10_000, prize_pool: -500 }]);
    expect(screen.getByTestId('share-summary-withdraw')).toBeTruthy();
    expect(session.sent('/accountagent/withdrawTurntable')).toEqual([]);
  });

  it('stays inactive after a failed load, whatever the failed reply carried', async () => {
    // The refused reply carries a round at its target on purpose: if its result were used, the
    // button would withdraw and the collected amount would not stay at Rp0.
    session.sim.control.script('/accountagent/listTurntable', { code: 3, message: 'x', result: round(0) });
    await openPanel();
    await tap('share-withdraw-button');
    await settle();
    expect(session.sent('/accountagent/withdrawTurntable')).toEqual([]);
    expect(screen.getByTestId('share-withdraw-collected').textContent).toBe('Rp0');
  });
});

describe('the share pop-up', () => {
  let shared: unknown[];
  // A new array per test keeps shares apart. The property is configurable so that the returned
  // cleanup, which Vitest runs after each test, can delete it again.
  beforeEach(() => {
    shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
    return () => Reflect.deleteProperty(navigator, 'share');
  });

  // The rows cover wrong schemes, an empty text, an address without a scheme and a value that is
  // no string; each must leave the panel without a link.
  it.each([['javascript:alert(1)'], [''], ['ftp://vexorn88.id/r'], ['vexorn88.id/r/1'], [42]])(
    'keeps no link %j from the server: the channel tap shares nothing and toasts no success',
    async (agent_url) => {
      session.sim.control.script('/accountagent/getAgentUrl', { result: { agent_url } });
      await openPopup('sharePopup');
      await tap('share-channels');
      await vi.waitFor(() => expect(session.sent('/accountagent/getAgentUrl')).toHaveLength(1));
      await settle();
      // The share function is present and would record a call, so an empty list shows that sharing
      // was not even tried.
      expect(shared).toEqual([]);
      expect(session.out.toasts).toEqual([]);
      expect(screen.getByTestId('share-link').textContent).toBe('Belum ada tautan');
      expect(screen.queryByTestId('share-copy')).toBeNull();
    },
  );

  it('copies through the clipboard where the browser has no share sheet, and says so only once it is copied', async () => {
    // Removes the share function that the setup above installed, which leaves the web share sheet
    // with the clipboard as its way out.
    Reflect.deleteProperty(navigator, 'share');
    const copied: string[] = [];
    const { platform, setPlatform } = await import('../../platform/index.ts');
    // The comma expression records the text and then gives true, the answer that stands for a
    // successful copy.
    const clipboard = { copyText: async (text: string) => (copied.push(text), true) };
    // The same clipboard goes to the platform and into the share sheet, so a copy made through
    // either one is recorded.
    setPlatform({ ...platform(), clipboard, shareSheet: webShareSheet(clipboard) });
    await openPopup('sharePopup');
    await tap('share-channels');
    await vi.waitFor(() => expect(copied).toHaveLength(1));
    expect(copied[0]).toMatch(/^https:\/\//);
    // The order matters: the first toast tells that the link was made, the second follows only
    // after the copy succeeded.
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['Tautan dibuat', 'Disalin']));
    // From here copying reports failure, so the tap on the copy button must leave the two earlier
    // toasts as they are.
    setPlatform({ ...platform(), clipboard: { copyText: async () => false } });
    await tap('share-copy');
    await settle();
    expect(session.out.toasts).toEqual(['Tautan dibuat', 'Disalin']);
  });
});

describe('the tutorial page', () => {
  it('renders its text through the allow-list: no script runs and no handler stays', async () => {
    // The harmless bold text shows that allowed markup survives, while the image handler and the
    // script each try to set window.ran.
    setLanguageTexts({
      promotion_tutorial:
        '<p><b>Langkah</b></p><img src="x" onerror="window.ran=1"><script>window.ran=2</script>',
    });
    await openPopup('shareActivityPopup');
    await tap('share-activity-tab-5');
    const page = await vi.waitFor(() => screen.getByTestId('agent-tutorial-page'));
    expect(page.querySelector('b')?.textContent).toBe('Langkah');
    expect(page.querySelector('script')).toBeNull();
    // The attribute is checked apart from window.ran, since a handler left in place would do
    // nothing until the image failed to load.
    expect(page.querySelector('[onerror]')).toBeNull();
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

describe('the panel turntable', () => {
  // The wheel's turns run on animation frames, which the test moves on itself.
  beforeEach(() => {
    // Timeouts stay real and only animation frames are faked. The returned function restores them
    // after each test.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    return () => vi.useRealTimers();
  });
  // Moves the frames on by 1.1 seconds so that the wheel's opening turn is over before a test taps
  // it.
  const introTurn = () => act(() => vi.advanceTimersByTime(1_100));
  const openWheel = async () => {
    // The reply is given for every load, because a draw makes the panel ask for the round again.
    session.sim.control.script('/accountagent/listTurntable', {
      times: 'always',
      result: { total_prize: 10_000, prize_pool: 10_000, pool: [1, 2, 3], draw_num: 1 },
    });
    await openPopup('shareActivityPopup');
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(1));
    await settle();
    await introTurn();
  };

  it('shows a win at a segment the wheel does not have without a spin, and loads again', async () => {
    // Index 7 lies outside the pool of three segments, so there is no place for the wheel to stop
    // at.
    session.sim.control.script('/accountagent/drawTurntable', { result: { amount: 50, index: 7 } });
    await openWheel();
    await tap('turntable-spin');
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(2));
    expect(session.sent('/accountagent/drawTurntable')).toHaveLength(1);
  });

  it('takes one draw from a double tap, and no tap until its reload is over', async () => {
    const wheel = { total_prize: 10_000, prize_pool: 10_000, pool: [1, 2, 3], draw_num: 2 };
    // Replies are used in the order they are scripted: this one serves the opening, the held one
    // below serves the reload after the draw.
    session.sim.control.script('/accountagent/listTurntable', { result: wheel });
    session.sim.control.script('/accountagent/listTurntable', {
      result: { ...wheel, draw_num: 1 },
      hold: true,
    });
    session.sim.control.script('/accountagent/drawTurntable', { result: { amount: 50, index: 7 } });
    await openPopup('shareActivityPopup');
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(1));
    await settle();
    await introTurn();
    const spin = screen.getByTestId('turntable-spin');
    // Both taps land before the first render can, as a quick double tap does.
    act(() => {
      fireEvent.click(spin);
      fireEvent.click(spin);
    });
    // The second request marks the moment when the draw is done and its reload is still held,
    // which is when the next tap must be refused.
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(2));
    fireEvent.click(spin);
    expect(spin.getAttribute('aria-disabled')).toBe('true');
    session.sim.control.release('/accountagent/listTurntable');
    // The count falls from 2 to 1 only with the released reply, so seeing "1" proves that the
    // reload has been taken over.
    await vi.waitFor(() => expect(screen.getByTestId('turntable-draws').dataset['draws']).toBe('1'));
    // The attribute is removed altogether when the button is active again, not set to "false".
    expect(spin.getAttribute('aria-disabled')).toBeNull();
    expect(session.sent('/accountagent/drawTurntable')).toHaveLength(1);
  });

  it('takes no tap while the pool is empty', async () => {
    // Two draws are left, so the empty pool is the only thing in this reply that can hold the tap
    // back.
    session.sim.control.script('/accountagent/listTurntable', {
      times: 'always',
      result: { total_prize: 10_000, prize_pool: 10_000, pool: [], draw_num: 2 },
    });
    await openPopup('shareActivityPopup');
    await vi.waitFor(() => expect(session.sent('/accountagent/listTurntable')).toHaveLength(1));
    await settle();
    await introTurn();
    await tap('turntable-spin');
    await settle();
    expect(session.sent('/accountagent/drawTurntable')).toEqual([]);
  });
});
