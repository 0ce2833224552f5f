import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { setToastPresenter } from '../../../core/toast.ts';
import { Coupon, RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { RechargeWay } from '../../../models/records/recharge.ts';
import { RechargeProvider } from './rechargeProvider.ts';

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  setToastPresenter((text) => toasts.push(text));
  setLanguageTexts({ coupon9: 'Kupon tidak bisa dipakai bersama bonus' });
});
afterEach(() => {
  setToastPresenter(() => {});
  setLanguageTexts({});
});

const none = RechargeOffer.create({ id: -1, sortIdx: 0 });
const qrisOnly = RechargeOffer.create({ id: 7, sortIdx: 1, join_pay_way: ['QRIS'] });
const danaOnly = RechargeOffer.create({ id: 8, sortIdx: 2, join_pay_way: ['DANA'] });
const coupon = Coupon.create({ id: 1, amount: 500 });

function loaded(): RechargeProvider {
  const recharge = new RechargeProvider();
  recharge.setRechargeOffers([none, qrisOnly, danaOnly]);
  recharge.setRechargeWays([RechargeWay.create({ code: 'QRIS' }), RechargeWay.create({ code: 'DANA' })]);
  return recharge;
}

type Step = (recharge: RechargeProvider) => void;
const offer: Step = (r) => r.selectRechargeOffer(qrisOnly);
const noOffer: Step = (r) => r.selectRechargeOffer(none);
const pick: Step = (r) => r.selectCoupon(coupon, 5000);
const letGo: Step = (r) => r.selectCoupon(undefined, 5000);
const useOn: Step = (r) => r.setUseCoupon(true);
const useOff: Step = (r) => r.setUseCoupon(false);
const otherWay: Step = (r) => r.selectRechargeWay(1);

describe('an offer bonus and a coupon never apply together', () => {
  it.each<[string, Step[], { useCoupon: boolean; offer: number | undefined; toasts: number }]>([
    ['a picked coupon is used', [pick], { useCoupon: true, offer: undefined, toasts: 0 }],
    ['an offer turns the coupon off', [pick, offer], { useCoupon: false, offer: 7, toasts: 0 }],
    ['a coupon picked under an offer stays off', [offer, pick], { useCoupon: false, offer: 7, toasts: 0 }],
    [
      'switching it on under an offer is refused and told',
      [offer, pick, useOn],
      { useCoupon: false, offer: 7, toasts: 1 },
    ],
    [
      '"no offer" leaves the switch as it was',
      [pick, useOff, noOffer],
      { useCoupon: false, offer: undefined, toasts: 0 },
    ],
    [
      '"no offer" then lets it on',
      [offer, pick, noOffer, useOn],
      { useCoupon: true, offer: undefined, toasts: 0 },
    ],
    ['letting the coupon go turns it off', [pick, letGo], { useCoupon: false, offer: undefined, toasts: 0 }],
    [
      'another way drops offer and coupon, not the switch',
      [pick, otherWay],
      { useCoupon: true, offer: undefined, toasts: 0 },
    ],
  ])('%s', (_, steps, expected) => {
    const recharge = loaded();
    for (const step of steps) step(recharge);
    expect({
      useCoupon: recharge.state.useCoupon,
      offer: recharge.state.selectedOffer?.id,
      toasts: toasts.length,
    }).toEqual(expected);
    if (expected.toasts) expect(toasts).toEqual(['Kupon tidak bisa dipakai bersama bonus']);
  });
});

describe('the offers open to the selected way', () => {
  it('follow the way, the "no offer" entry always first', () => {
    const recharge = loaded();
    expect(recharge.state.applicableOffers).toEqual([none, qrisOnly]);
    recharge.selectRechargeWay(1);
    expect(recharge.state.applicableOffers).toEqual([none, danaOnly]);
    recharge.selectRechargeWay(5);
    expect(recharge.state.applicableOffers).toEqual([none]);
  });

  it('choosing the way already selected changes nothing and tells nobody', () => {
    const recharge = loaded();
    recharge.selectRechargeOffer(qrisOnly);
    let heard = 0;
    recharge.subscribe(() => heard++);
    recharge.selectRechargeWay(0);
    recharge.selectRechargeOffer(qrisOnly);
    expect([heard, recharge.state.selectedOffer]).toEqual([0, qrisOnly]);
  });
});
