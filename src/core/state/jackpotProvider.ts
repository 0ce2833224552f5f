/**
 * The jackpot as every jackpot screen and the hall's entry see it: the last board, its offers, the
 * draws left, the prize pool and the ranking board's tab and day. The holder sits below the network
 * layer, so the screens hand it the road its two requests travel on.
 */
import type { RechargeOption } from '../../models/records/promotions/purchases.ts';
import type { JackpotDrawResult, WinnerBoard } from '../../models/records/promotions/winners.ts';
import { StateHolder } from './stateHolder.ts';

export interface JackpotReply<T> {
  code: number | undefined;
  result?: T | undefined;
}

export interface JackpotRoad {
  /** "/activity/jackpot/query"; a newer call ends an older one still waiting with the cancelled code. */
  query(): Promise<JackpotReply<WinnerBoard>>;
  /** "/activity/jackpot/draw", one in flight. */
  draw(params: { is_ten_draw: boolean }): Promise<JackpotReply<JackpotDrawResult>>;
}

/** The code of a call ended by a newer one: it says nothing about the board. */
const cancelledCode = -1001;

export interface JackpotState {
  /** None before the first reply and after a failed query. */
  board: WinnerBoard | undefined;
  rechargeOffers: readonly RechargeOption[];
  drawCount: number;
  /** Hundredths. */
  prizePool: number;
  /** 0 ranking, 1 rules. */
  tab: number;
  /** 0 today, 1 yesterday. */
  day: number;
}

export class JackpotProvider extends StateHolder<JackpotState> {
  /** Counts the queries, so that only the latest one's reply is kept. */
  private querySerial = 0;

  constructor() {
    super({ board: undefined, rechargeOffers: [], drawCount: 0, prizePool: 0, tab: 0, day: 0 });
  }

  /**
   * Reads the board again; with `reset` the ranking board goes back to today's ranking first. A
   * failure empties the holder; a query overtaken by a newer one changes nothing.
   */
  async queryJackpot(road: JackpotRoad, { reset = false }: { reset?: boolean } = {}): Promise<boolean> {
    if (reset) this.update({ tab: 0, day: 0 });
    const serial = ++this.querySerial;
    const reply = await road.query();
    if (serial !== this.querySerial || reply.code === cancelledCode) return false;
    const board = reply.code === 0 ? reply.result : undefined;
    this.endLoad(() =>
      this.update({
        board,
        prizePool: board?.prize_pool ?? 0,
        drawCount: board?.draw_num ?? 0,
        rechargeOffers: board?.recharge_jp ?? [],
      }),
    );
    return reply.code === 0;
  }

  /** One draw; a successful one takes `count` chances off at once, before the board is read again. */
  async requestJackpotDraw(road: JackpotRoad, count: number): Promise<JackpotReply<JackpotDrawResult>> {
    const reply = await road.draw({ is_ten_draw: false });
    if (reply.code === 0 && count > 0) this.update({ drawCount: this.state.drawCount - count });
    return reply;
  }

  /** Stores a tab or day that differs; told once, and only when one changed. */
  setJackpotTab({ tab, day }: { tab?: number; day?: number }): void {
    this.update({ ...(tab === undefined ? {} : { tab }), ...(day === undefined ? {} : { day }) });
  }
}
