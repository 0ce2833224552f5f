import { describe, expect, it } from 'vitest';
import { readDeployment } from '../../config/deployment.ts';
import { SimState } from '../control.ts';
import { buildHostTable } from '../hosts.ts';
import { localGameRecordOf } from './localGame.ts';
import { callApi, freshWorld, resultOf } from './testCall.ts';

const playerId = 10001;

describe('the built-in game data', () => {
  it('keeps one record per player, and refuses data that is no {ver, coin} of integers', () => {
    const world = freshWorld();
    expect(resultOf('/adata/get', {}, { world })).toEqual({ id: playerId, data: '{}' });
    expect(callApi('/adata/save', { data: '{"ver":3,"coin":145}' }, { world }).code).toBe(0);
    for (const data of ['{"ver":4}', '{"ver":4,"coin":1.5}', '[]', 'x', 7])
      expect(callApi('/adata/save', { data }, { world }).code).toBe(1);
    expect(resultOf('/adata/get', {}, { world })).toEqual({ id: playerId, data: '{"ver":3,"coin":145}' });
    expect(callApi('/adata/get', {}, { world, token: null }).code).toBe(401);
  });
});

describe('/googlepay/paya', () => {
  const pay = (world = freshWorld(), token: unknown = 'tok-1', product_id = 'gold_1') =>
    resultOf(
      '/googlepay/paya',
      { pkg_name: 'p', product_id, token: token as string, data: '{"ver":1,"coin":5000}' },
      { world },
    );

  it('confirms a token once: the same token again is refused and saves nothing', () => {
    const world = freshWorld();
    expect(pay(world)).toEqual({ status: 1, amount: 500_000 });
    expect(localGameRecordOf(world, playerId)).toEqual({ ver: 1, coin: 5000 });
    callApi('/adata/save', { data: '{"ver":2,"coin":5000}' }, { world });
    expect(pay(world)).toEqual({ status: 0, amount: 0 });
    expect(localGameRecordOf(world, playerId)).toEqual({ ver: 2, coin: 5000 });
    expect(pay(world, 'tok-2')).toEqual({ status: 1, amount: 500_000 });
  });

  it.each([
    ['an empty token', ''],
    ['a token that is no text', null],
  ])('refuses %s', (_name, token) => expect(pay(freshWorld(), token)).toEqual({ status: 0, amount: 0 }));

  it('refuses a product it does not sell', () => expect(pay(freshWorld(), 'tok-1', 'gold_9').status).toBe(0));

  it('lists the packs in hundredths', () => {
    expect(resultOf('/googlepay/productList', { pkg_name: 'p' })['list']).toContainEqual({
      product_id: 'gold_1',
      amount: 500_000,
    });
  });
});

describe('the localGame control verb', () => {
  it('sends the returning player to the built-in game with the server data, until a reset', () => {
    const deployment = readDeployment();
    const sim = new SimState(deployment, buildHostTable(deployment));
    sim.localGame({ builtInGame: true, data: { ver: 5, coin: 100 } });
    expect(resultOf('/account/checkLogin', {}, { world: sim.world })['info']).toBe(true);
    expect(resultOf('/adata/get', {}, { world: sim.world })['data']).toBe('{"ver":5,"coin":100}');
    expect(() => sim.localGame({ data: { ver: 1.5, coin: 0 } })).toThrow(/bad data/);
    expect(() => sim.localGame({ data: { ver: 1 } as never })).toThrow(/bad data/);
    sim.reset();
    expect(resultOf('/account/checkLogin', {}, { world: sim.world })['info']).toBe(false);
  });
});
