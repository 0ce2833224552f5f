import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT, jsonModelRegistry } from '../convert.ts';
import {
  PaymentStatus,
  RechargeHistoryList,
  RechargeOrder,
  RechargePriceOption,
  RechargeStatus,
  RechargeWay,
  RechargeWayList,
  StoreProductList,
} from './recharge.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RechargeWayList', () => {
  it('reads the ways with their options', () => {
    const ways = asT(RechargeWayList, {
      list: [
        {
          code: 'A',
          min_price: '1000000',
          price_opts: [{ price: 5000000, rate: '150.5' }],
          is_select: 1,
          select_opts: [{ code: 'bca' }],
          isInput: 'true',
          channel_rate: 200,
        },
      ],
    });
    expect(ways?.list?.[0]).toMatchObject({
      code: 'A',
      min_price: 1000000,
      price_opts: [{ price: 5000000, rate: 150.5, channel_id: undefined }],
      is_select: true,
      select_opts: [{ code: 'bca', icon: undefined }],
      isInput: true,
      channel_rate: 200,
    });
  });

  it.each([
    ['a null way', { list: [{ code: 'A' }, null] }],
    ['a way that is no object', { list: [{ code: 'A' }, 'B'] }],
    ['a way with a null price option', { list: [{ code: 'A', price_opts: [null] }] }],
    ['a way whose sub-options are no list', { list: [{ code: 'A', select_opts: { code: 'x' } }] }],
  ])('gives no ways at all for %s', (_, json) => {
    expect(asT(RechargeWayList, json)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<RechargeWayList> /));
  });

  it('writes nested options as objects and reads them back', () => {
    const way = RechargeWay.create({
      code: 'A',
      price_opts: [RechargePriceOption.create({ price: 1000 }), RechargePriceOption.create({ price: 2000 })],
    });
    const json = RechargeWay.toJson(way);
    expect(json['price_opts']).toStrictEqual([
      { channel_id: null, product_id: null, fav_price: null, rate: null, price: 1000 },
      { channel_id: null, product_id: null, fav_price: null, rate: null, price: 2000 },
    ]);
    expect(asT(RechargeWay, JSON.parse(JSON.stringify(json)))).toStrictEqual(RechargeWay.fromJson(json));
  });
});

describe('RechargePriceOption', () => {
  it.each([
    ['a price sent as text', { price: '10000' }, { price: 10000 }],
    ['a rate that is not finite', { rate: 'Infinity' }, { rate: undefined }],
    ['a rate that is NaN', { rate: 'NaN' }, { rate: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(asT(RechargePriceOption, json)).toMatchObject(expected);
  });
});

describe('RechargeOrder', () => {
  it('reads {} with every field unset and writes them as null', () => {
    const order = asT(RechargeOrder, {});
    expect(order).toStrictEqual({ order_id: undefined, pay_url: undefined, pay_url_type: undefined });
    expect(RechargeOrder.toJson(order!)).toStrictEqual({ order_id: null, pay_url: null, pay_url_type: null });
  });
});

describe('RechargeStatus and PaymentStatus', () => {
  it('are two records with the same keys', () => {
    expect(jsonModelRegistry().get('RechargeStatus')).toBe(RechargeStatus);
    expect(jsonModelRegistry().get('PaymentStatus')).toBe(PaymentStatus);
    const json = { status: 7, amount: '5000' };
    expect(asT(RechargeStatus, json)).toStrictEqual({ status: 7, amount: 5000 });
    expect(PaymentStatus.toJson(asT(PaymentStatus, json)!)).toStrictEqual({
      status: 7,
      amount: 5000,
    });
    expect(PaymentStatus.debugText(PaymentStatus.create({ status: 1 }))).toBe(
      'PaymentStatus(status: 1, amount: null)',
    );
  });
});

describe('lists that the screens take as empty when missing', () => {
  it('leaves a null or missing list unset', () => {
    expect(asT(StoreProductList, { list: null })).toStrictEqual({ list: undefined });
    expect(asT(RechargeHistoryList, { sum: 3 })).toStrictEqual({ list: undefined, sum: 3 });
  });

  it('StoreProductList fails for a list that is a text', () => {
    expect(asT(StoreProductList, { list: '[{"product_id":"p"}]' })).toBeUndefined();
  });
});
