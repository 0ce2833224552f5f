import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponActivity, Coupon } from '../../../models/records/promotions/rechargeOffers.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { claimSteps } from '../../../test/claimSteps.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { claimCoupons, couponGroups, couponProgress } from './couponActivity.ts';

vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(),
}));

const session = setUpTestSession();
const claimPath = '/activity/coupon/getCoupons';
const listPath = '/activity/coupon/getList';

beforeEach(() => vi.clearAllMocks());

describe('the coupon activity’s progress', () => {
  it.each<[string, Partial<CouponActivity> | undefined, string, number, boolean]>([
    ['no activity', undefined, '0/0', 0, false],
    ['nothing required', { recharge_amount: 5_000_000, recharge_require: 0 }, '50k/0', 0, false],
    ['on the way', { recharge_amount: 1_250_000, recharge_require: 5_000_000 }, '12k/50k', 0.25, false],
    [
      'one hundredth short',
      { recharge_amount: 4_999_999, recharge_require: 5_000_000 },
      '49k/50k',
      0.9999998,
      false,
    ],
    ['exactly reached', { recharge_amount: 5_000_000, recharge_require: 5_000_000 }, '50k/50k', 1, true],
    ['passed', { recharge_amount: 7_500_000, recharge_require: 5_000_000 }, '75k/50k', 1.5, true],
  ])('%s', (_name, fields, text, ratio, reached) => {
    const progress = couponProgress(fields && CouponActivity.create(fields));
    expect([progress.progressText, progress.ratio, progress.reached]).toEqual([text, ratio, reached]);
  });
});

describe('the granted coupons by amount', () => {
  it('one group per amount, in the order each first appears', () => {
    const coupons = [5000, 10_000, 5000].map((amount, id) => Coupon.create({ id, amount }));
    expect(couponGroups(coupons)).toEqual([
      { amount: 5000, count: 2 },
      { amount: 10_000, count: 1 },
    ]);
  });
});

describe('claimCoupons', () => {
  const steps = (shown: boolean) => claimSteps({ shown });

  it('reloads the activity and shows what was granted', async () => {
    const recharge = new RechargeProvider();
    await claimCoupons(steps(true), recharge);
    await vi.waitFor(() => expect(recharge.state.couponActivity).toBeDefined());
    expect(session.sent(listPath)).toHaveLength(1);
    const [kind, args] = vi.mocked(showPopup).mock.calls[0]!;
    expect(kind).toBe('couponPromptPopup');
    const granted = (args as { cdata: { coupons: { amount: number }[] } }).cdata.coupons;
    expect(granted.map((coupon) => coupon.amount)).toEqual([500_000, 500_000, 1_000_000]);
  });

  it('ends only once the prompt is on top, so the banner takes no second claim before it is covered', async () => {
    const held = steps(true);
    let onTop = () => {};
    held.handOver.mockImplementation(async (open) => {
      await open();
      await new Promise<void>((resolve) => (onTop = resolve));
      return true;
    });
    let ended = false;
    void claimCoupons(held, new RechargeProvider()).then(() => (ended = true));
    await vi.waitFor(() => expect(showPopup).toHaveBeenCalledWith('couponPromptPopup', expect.anything()));
    await Promise.resolve();
    expect(ended).toBe(false);
    onTop();
    await vi.waitFor(() => expect(ended).toBe(true));
  });

  it('still shows the grant but reloads nothing for a wallet already closed', async () => {
    await claimCoupons(steps(false), new RechargeProvider());
    expect(session.sent(listPath)).toEqual([]);
    expect(showPopup).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', { code: 2001, message: 'Syarat isi ulang belum terpenuhi' }, 1],
    ['a grant of nothing', { result: { coupons: [] } }, 0],
  ])('shows nothing more after %s', async (_name, reply, toasts) => {
    session.sim.control.script(claimPath, reply);
    await claimCoupons(steps(true), new RechargeProvider());
    expect(showPopup).not.toHaveBeenCalled();
    expect(session.sent(listPath)).toEqual([]);
    expect(session.out.toasts).toHaveLength(toasts);
  });
});
