import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT, jsonModelRegistry } from '../../convert.ts';
import { recordTable } from '../../recordTable.ts';
import type { RecordType } from '../../types.ts';
import { AgentCommissionSummary, AgentTurntable } from './agent.ts';
import { BetRebateConfig, BonusRateTier, PiggyBankLossRecord } from './betRebates.ts';
import { ContinuousRechargeDay, MonthlyCheckinConfig } from './checkins.ts';
import { GoldDeposit, GoldProduct } from './gold.ts';
import { LossRebate2Record, LossRebateConfig } from './lossRebates.ts';
import { LotteryTicketConfig } from './lotteryTickets.ts';
import { DrawWinResult, LuckyDrawConfig } from './luckyDraw.ts';
import { GiftPack, RechargeOption } from './purchases.ts';
import { BankruptcyPack2Config, PuzzleLevel, RedPacketWin } from './relief.ts';
import { ShareCashoutConfig } from './shareCashout.ts';
import { VipLevelConfig } from './vip.ts';
import { WinnerBoard } from './winners.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const written = <R>(type: RecordType<R>, json: Record<string, unknown>): string => {
  const record = asT(type, json);
  if (record === undefined) throw new Error(`${type.name} did not read`);
  return JSON.stringify(type.toJson(record));
};

const rankEntry = '{"rank":0,"draw_count":0,"recharge":0,"acct_id":"","avatar":""}';

describe('promotion records write back exactly what the server is told', () => {
  it.each<[RecordType<unknown>, Record<string, unknown>, string]>([
    [
      LuckyDrawConfig,
      {},
      '{"code":0,"round":0,"total_recharge":0,"round_recharge":0,"total_bet":0,"round_bet":0,"prize_a":[],' +
        '"prize_b":[],"recharge_cfg":[],"bet_cfg":[],"vip_cfg":[],"vip_up_cfg":[],"end_time":0,"play_a":0,' +
        '"play_b":0,"model":0}',
    ],
    [
      LotteryTicketConfig,
      {},
      '{"unknown_result":[],"known_result":[],"is_open":false,"recharge_amount":0,"recharge_require":0,' +
        '"lottery_count":0,"previous_issue":[],"two_periods_issue":[],"three_periods_issue":[],"draw_time":0,' +
        '"open_time":0,"previous_open_time":0,"is_first_round":false,"is_wait":false,"bet_amount":0,' +
        '"bet_reward_pb":0,"bet_lottery_cnt":0,"bet_lottery_max":0}',
    ],
    [
      BetRebateConfig,
      {},
      '{"bet_yestoday_rewards":0,"bet_today_rewards":0,"dead_line":0,"bet_rebate":[],"bet_log":[]}',
    ],
    [
      LossRebate2Record,
      {},
      '{"id":0,"loss_amount":0,"rebate_amount":0,"vip_level":0,"rebate_rate":0,"create_at":0}',
    ],
    [DrawWinResult, {}, '{"is_win":null,"win_amount":null}'],
    [BonusRateTier, {}, '{"amount":null,"max_fav":null,"rate":null,"need":null}'],
    [RedPacketWin, {}, '{"win_id":0,"amount":0}'],
    [RechargeOption, {}, '{"amount":0,"fav_amount":0,"pay_way":[],"is_can":false,"recharge_draw_count":0}'],
    [
      PiggyBankLossRecord,
      { id: 1024, loss_amount: 50000 },
      '{"id":"1024","loss_amount":50000,"amount_received":0,"rebate_rate":0,"settlement_start":0,' +
        '"settlement_end":0,"expire_time":0,"status":0}',
    ],
    [
      ShareCashoutConfig,
      { goals_amount: 500000, stage: { stage: 2, prizes: [{ id: 11, prize: 2, prize_num: 300 }] } },
      '{"goals_amount":500000,"agent_count":0,"progress_amount":0,"enable_times":0,"is_done":false,' +
        '"valid_count":0,"need_count":0,"stage":{"stage":2,"is_times":false,"times":0,"max_amount":0,' +
        '"done":false,"is_agent":false,"agent_count":0,"is_choose":false,"prizes":[{"id":11,"prize":2,' +
        '"prize_num":300,"done":false,"remark_type":""}]}}',
    ],
    [
      AgentCommissionSummary,
      {},
      '{"acct_id":0,"level":0,"tier":0,"commission":0,"total_commission":0,"withdrawal_amount_min":0,' +
        '"register_num":0,"active_user_num":0,"effective_bet":0,"estimated_commission":0,' +
        '"total_register_num":0,"total_active_user_num":0,"total_effective_bet":0,"is_withdraw":null}',
    ],
    [
      WinnerBoard,
      {},
      `{"draw_num":0,"prize_pool":0,"active_id":0,"recharge_jp":[],"win_log":[],"rank_today":[],` +
        `"rank_yestoday":[],"recharge_today":${rankEntry},"recharge_yestoday":${rankEntry}}`,
    ],
  ])('%#: %s', (type, json, expected) => {
    expect(written(type, json)).toBe(expected);
  });

  it('writes a gift pack given only its prices with every other default', () => {
    const pack = GiftPack.create({ price_list: [RechargeOption.create({ amount: 5000 })] });
    expect(JSON.stringify(pack)).toBe(
      '{"id":0,"is_open":false,"logo":"","template":0,"begin_time":0,"desc":"",' +
        '"price_list":[{"amount":5000,"fav_amount":0,"pay_way":[],"is_can":false,"recharge_draw_count":0}]}',
    );
    expect(GiftPack.is(pack)).toBe(true);
    expect(GiftPack.is(GiftPack.toJson(pack))).toBe(false);
  });
});

describe('record reading failures', () => {
  it('loses a whole turntable over one sector that is no number', () => {
    expect(asT(AgentTurntable, { pool: [1, 'x'] })).toBeUndefined();
    expect(asT(AgentTurntable, { pool: [1, '2'] })?.pool).toEqual([1, 2]);
  });

  it.each([
    [ShareCashoutConfig, 'stage'],
    [LossRebateConfig, 'pending_record'],
    [MonthlyCheckinConfig, 'monthly_card_amount'],
  ] as const)('%s reads without its required "%s" and writes it as null', (type, key) => {
    const record = asT(type as RecordType<Record<string, unknown>>, { [key]: 'not an object' });
    expect(record).toBeDefined();
    expect(record?.[key]).toBeUndefined();
    expect(type.toJson(record as never)[key]).toBeNull();
  });
});

describe('the server spellings', () => {
  it('reads the keys as the server spells them and ignores the corrected ones', () => {
    const vip = VipLevelConfig.fromJson({ saturday_stauts: 2, saturday_status: 9 });
    expect(vip.saturday_stauts).toBe(2);
    const board = WinnerBoard.fromJson({
      rank_yestoday: [{ rank: 1 }],
      recharge_yestoday: { recharge: 50 },
      rank_yesterday: [{ rank: 9 }, { rank: 9 }],
      recharge_yesterday: { recharge: 9 },
    });
    expect(board.rank_yestoday.map((entry) => entry.rank)).toEqual([1]);
    expect(board.recharge_yestoday.recharge).toBe(50);
    expect(PuzzleLevel.fromJson({ itmes: [{ item_code: 3 }] }).itmes).toHaveLength(1);
    expect(PuzzleLevel.fromJson({ items: [{ item_code: 3 }] }).itmes).toEqual([]);
    expect(ContinuousRechargeDay.fromJson({ recive_status: 1, receive_status: 3 }).recive_status).toBe(1);
    expect(BankruptcyPack2Config.fromJson({ fav_statis2: '2', fav_status2: 3 }).fav_statis2).toBe(2);
    expect(
      BetRebateConfig.fromJson({ bet_yestoday_rewards: 7, bet_yesterday_rewards: 9 }).bet_yestoday_rewards,
    ).toBe(7);
  });

  it('reads "dT" of deposits and products but never writes it', () => {
    expect(GoldDeposit.fromJson({ dT: 5 }).dT).toBe(5);
    expect(GoldDeposit.toJson(GoldDeposit.fromJson({ dT: 5 }))).not.toHaveProperty('dT');
    expect(GoldProduct.toJson(GoldProduct.fromJson({ dT: 5 }))).not.toHaveProperty('dT');
  });
});

describe('the registry', () => {
  it('finds every one of its records by the name the server replies are read by', () => {
    expect(new Set(recordTable.map((record) => record.name)).size).toBe(175);
    for (const record of recordTable) expect(jsonModelRegistry().get(record.name)).toBe(record);
    expect(jsonModelRegistry().get('DayAmountRecord')).toBeDefined();
  });
});
