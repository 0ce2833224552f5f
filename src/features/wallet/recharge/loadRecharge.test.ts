import { describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { testPackageName } from '../../../test/platform.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { loadCouponList, loadRechargePageData } from './loadRecharge.ts';

const session = setUpTestSession();
const waysPath = '/order/getRechargeWay';
const couponsPath = '/activity/coupon/getList';

const tile = (price: number, channel: number) => ({ price, channel_id: channel });

/** Three ways; A has two tiles at 5000 and B one, C is not named by the activity. */
const activityWays = {
  result: {
    list: [
      { code: 'C', price_opts: [tile(5000, 30)] },
      { code: 'A', price_opts: [tile(1000, 10), tile(5000, 11), tile(5000, 12)] },
      { code: 'B', price_opts: [tile(5000, 20)] },
      { code: 'A2', price_opts: [tile(5000, 40)] },
    ],
  },
};

function watched() {
  const recharge = new RechargeProvider();
  const heard = { count: 0 };
  recharge.subscribe(() => heard.count++);
  return { recharge, heard };
}

describe('loadRechargePageData', () => {
  it('loads the ways, offers and coupons the platform has for the package, told as one change', async () => {
    const { recharge, heard } = watched();
    expect(await loadRechargePageData(recharge)).toBe(true);
    expect(session.sent(waysPath)).toEqual([{ pkg: testPackageName }]);
    const { state } = recharge;
    expect(state.rechargeWays.map((way) => way.code)).toEqual(['QRIS', 'DANA', 'OVO', 'BANK']);
    expect(state.selectedWayIndex).toBe(0);
    expect(state.rechargeOffers.map((offer) => [offer.id, offer.sortIdx])).toEqual([
      [-1, 0],
      [1, 1],
      [2, 2],
    ]);
    expect(state.applicableOffers.map((offer) => offer.id)).toEqual([-1, 1, 2]);
    expect(state.couponActivity?.coupons.length).toBeGreaterThan(0);
    expect(heard.count).toBe(1);
  });

  it('for an activity keeps only its ways that offer its amount, each with the first such tile, way 0 selected', async () => {
    session.sim.control.script(waysPath, activityWays);
    const { recharge } = watched();
    expect(await loadRechargePageData(recharge, { amount: 5000, payWays: ['A', 'B'] })).toBe(true);
    expect(
      recharge.state.rechargeWays.map((way) => [way.code, way.price_opts?.map((o) => o.channel_id)]),
    ).toEqual([
      ['A', [11]],
      ['B', [20]],
    ]);
    expect(recharge.state.selectedWayIndex).toBe(0);
  });

  it.each<[string, { amount?: number; payWays: string[] }]>([
    ['an amount no named way offers', { amount: 7000, payWays: ['A', 'B'] }],
    ['no amount', { payWays: ['A', 'B'] }],
  ])('for an activity with %s fails, keeps the way index and still stores the offers', async (_, filter) => {
    session.sim.control.script(waysPath, activityWays);
    const { recharge } = watched();
    recharge.selectRechargeWay(2);
    expect(await loadRechargePageData(recharge, filter)).toBe(false);
    expect(recharge.state.rechargeWays).toEqual([]);
    expect(recharge.state.selectedWayIndex).toBe(2);
    expect(recharge.state.rechargeOffers).toHaveLength(3);
    expect(recharge.state.applicableOffers.map((offer) => offer.id)).toEqual([-1]);
  });

  it('fails when the offers fail, keeping the ways; the "no offer" entry stays', async () => {
    session.sim.control.script('/activity/rechargefav/getList', { code: 500, message: 'gagal' });
    const { recharge } = watched();
    expect(await loadRechargePageData(recharge)).toBe(false);
    expect(recharge.state.rechargeWays).toHaveLength(4);
    expect(recharge.state.applicableOffers.map((offer) => offer.id)).toEqual([-1]);
    expect(session.out.toasts).toHaveLength(1);
  });

  it('drops the chosen offer and coupon of the page before', async () => {
    const { recharge } = watched();
    await loadRechargePageData(recharge);
    recharge.selectRechargeOffer(recharge.state.applicableOffers[1]!);
    recharge.selectCoupon(recharge.state.couponActivity?.coupons[0], 5000);
    await loadRechargePageData(recharge);
    expect([recharge.state.selectedOffer, recharge.state.couponPick, recharge.state.useCoupon]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
  it('a load overtaken by a newer one writes nothing and leaves the answer to the newer', async () => {
    session.sim.control.script(waysPath, { ...activityWays, hold: true });
    const { recharge, heard } = watched();
    const older = loadRechargePageData(recharge, { amount: 5000, payWays: ['A'] });
    await vi.waitFor(() => expect(session.sent(waysPath)).toHaveLength(1));
    const newer = loadRechargePageData(recharge);
    expect(await older).toBe(true);
    expect(await newer).toBe(true);
    session.sim.control.release();
    expect(recharge.state.rechargeWays.map((way) => way.code)).toEqual(['QRIS', 'DANA', 'OVO', 'BANK']);
    expect(recharge.state.rechargeOffers).toHaveLength(3);
    expect(heard.count).toBe(1);
  });
});

describe('loadCouponList', () => {
  it('keeps the held activity when a reload fails', async () => {
    const { recharge } = watched();
    expect(await loadCouponList(recharge)).toBe(true);
    const held = recharge.state.couponActivity;
    session.sim.control.script(couponsPath, { code: 500, message: 'gagal' });
    expect(await loadCouponList(recharge)).toBe(false);
    expect(recharge.state.couponActivity).toBe(held);
  });

  it('a reload started while the page loads does not fail the page: the newer reply is kept', async () => {
    session.sim.control.script(couponsPath, { hold: true, result: { recharge_amount: 1, coupons: [] } });
    const { recharge } = watched();
    const page = loadRechargePageData(recharge);
    await vi.waitFor(() => expect(session.sent(couponsPath)).toHaveLength(1));
    const reload = loadCouponList(recharge);
    expect(await page).toBe(true);
    expect(await reload).toBe(true);
    session.sim.control.release();
    expect(recharge.state.couponActivity?.recharge_amount).not.toBe(1);
  });

  it('asks nothing without a sign-in token, and the page still loads', async () => {
    await appStorage.write(storedKeys.accessToken, '');
    session.sim.control.script(waysPath, activityWays);
    session.sim.control.script('/activity/rechargefav/getList', { result: { list: [] } });
    const { recharge } = watched();
    expect(await loadCouponList(recharge)).toBeUndefined();
    expect(await loadRechargePageData(recharge)).toBe(true);
    expect(session.sent(couponsPath)).toEqual([]);
    expect(recharge.state.couponActivity).toBeUndefined();
  });
});
