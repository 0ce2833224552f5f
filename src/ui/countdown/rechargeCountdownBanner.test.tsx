// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { runAtServerTime } from '../../test/serverTime.ts';
import { HolderProvider, HolderSet } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { AccountUser } from '../../models/records/account.ts';
import { RechargeCountdownBanner } from './RechargeCountdownBanner.tsx';

const T = Date.UTC(2026, 11, 26, 5, 0, 0);
const nowSeconds = T / 1000;

runAtServerTime(T);

function showBanner(endTime: number | undefined) {
  const user = new UserProvider();
  user.setUser(AccountUser.create({ id: 7, exp_time_sccz: endTime }));
  const onEnd = vi.fn();
  const view = render(
    <HolderProvider holders={new HolderSet([user])}>
      <RechargeCountdownBanner onEnd={onEnd} />
    </HolderProvider>,
  );
  const rebuild = () =>
    view.rerender(
      <HolderProvider holders={new HolderSet([user])}>
        <RechargeCountdownBanner onEnd={onEnd} />
      </HolderProvider>,
    );
  return { user, onEnd, rebuild };
}

/** Each box's digits with its unit letter, in order. */
const groups = () =>
  [...screen.getByTestId('recharge-countdown').querySelectorAll('.recharge-countdown__cell')].map(
    (box) => box.textContent,
  );

const tick = () => act(() => vi.advanceTimersByTime(1000));

describe('the recharge count-down banner', () => {
  it.each([
    ['a day, 2 h, 3 min and 4 s', 86_400 + 2 * 3600 + 3 * 60 + 4, ['01D', '02H', '03M', '04S']],
    ['under a minute', 59, ['00D', '00H', '00M', '59S']],
    ['100 days, unshortened', 100 * 86_400, ['100D', '00H', '00M', '00S']],
  ])('shows %s as boxed pairs and does not end', (_name, left, shown) => {
    const { onEnd } = showBanner(nowSeconds + left);
    expect(groups()).toEqual(shown);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('shows zeros for a player without an end and tells the owner at once', () => {
    const { onEnd } = showBanner(undefined);
    expect(groups()).toEqual(['00D', '00H', '00M', '00S']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts once a second and tells the owner on the tick the time runs out and on every rebuild after', () => {
    const { onEnd, rebuild } = showBanner(nowSeconds + 2);
    tick();
    expect(groups()).toEqual(['00D', '00H', '00M', '01S']);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(groups()).toEqual(['00D', '00H', '00M', '00S']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rebuild();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('follows a new end from the account', () => {
    const { user, onEnd } = showBanner(nowSeconds + 5);
    act(() => user.setUser(AccountUser.create({ id: 7, exp_time_sccz: nowSeconds + 3600 })));
    expect(groups()).toEqual(['00D', '01H', '00M', '00S']);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the banner’s end action', () => {
  it('runs after the frame, so an owner may change its own state in it', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = new UserProvider();
    user.setUser(AccountUser.create({ id: 7 }));
    function Owner() {
      const [ended, setEnded] = useState(false);
      return (
        <>
          <RechargeCountdownBanner onEnd={() => setEnded(true)} />
          {ended && <span>ended</span>}
        </>
      );
    }
    render(
      <HolderProvider holders={new HolderSet([user])}>
        <Owner />
      </HolderProvider>,
    );
    expect(screen.getByText('ended')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
