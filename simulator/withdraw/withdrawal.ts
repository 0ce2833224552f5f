/**
 * The withdrawal side of each player: the ways to withdraw and what each asks of an account, the banks,
 * the limits, the accounts the player bound (one per way) and the withdrawal orders. A withdraw tab's
 * order debits the game balance when it is taken and a failed (4) or cancelled (5) one gives the amount
 * back, once; an agent order ("source" 1) takes its amount from the agent commission, refused when
 * more than is left, and moves no game coins.
 * Amounts are integers in hundredths; times are seconds on the simulator's clock.
 */
import { accountsOf, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { passwordMatches } from '../passwords.ts';
import { payOutCommission, returnCommission } from '../agent/agent.ts';
import type { World } from '../scenarios.ts';

interface BoundAccount {
  id: number;
  wayId: number;
  bankName: string;
  bankNo: string;
  bankUser: string;
  eName: string;
  mobile: string;
}

interface Order {
  id: number;
  orderNo: string;
  createdAt: number;
  amount: number;
  status: number;
  wayId: number;
  /** 0 from the withdraw tab, 1 from the agent commission. */
  source: number;
  refunded: boolean;
}

interface PlayerWithdrawal {
  accounts: BoundAccount[];
  /** Newest first. */
  orders: Order[];
}

const way = (id: number, name: string, picture: string, needs: JsonObject): JsonObject => ({
  id,
  name,
  icon: `withdraw_way/${picture}.png`,
  icon_actived: `withdraw_way/${picture}_on.png`,
  need_e_name: false,
  need_bank_name: false,
  need_bank_card: false,
  need_name: false,
  need_mobile: false,
  ...needs,
});

/** A bank transfer and two e-wallets. */
export const withdrawWays: readonly JsonObject[] = [
  way(1, 'Bank', 'bank', { need_bank_name: true, need_bank_card: true, need_name: true }),
  way(2, 'DANA', 'dana', { need_e_name: true, need_mobile: true }),
  way(3, 'OVO', 'ovo', { need_e_name: true, need_mobile: true }),
];

const banks: readonly JsonObject[] = [
  { id: 11, name: 'BCA', code: 'BCA', main_status: false },
  { id: 12, name: 'BRI', code: 'BRI', main_status: false },
  { id: 13, name: 'Mandiri', code: 'MANDIRI', main_status: true },
  { id: 14, name: 'BNI', code: 'BNI', main_status: false },
];

/** The limits of the withdraw tab: Rp 50,000 to Rp 5,000,000 an order, Rp 10,000 must stay. */
export const withdrawLimits = {
  rate: 200,
  rate_amount: 200_000,
  min: 5_000_000,
  max: 500_000_000,
  amount: 5_000_000,
  withdraw_after_balance: 1_000_000,
  withdraw_total_limit: 1_000_000_000,
  withdraw_times: 5,
} as const;

export const withdrawRefusals = {
  badAmount: { code: 1160, message: 'Jumlah penarikan tidak valid' },
  notEnough: { code: 1161, message: 'Saldo tidak cukup' },
  noAccount: { code: 1162, message: 'Rekening belum diikat' },
  badPassword: { code: 1163, message: 'Kata sandi salah' },
  incomplete: { code: 1164, message: 'Data rekening belum lengkap' },
  tooMany: { code: 1165, message: 'Batas penarikan hari ini tercapai' },
  commissionShort: { code: 1166, message: 'Komisi yang bisa ditarik tidak cukup' },
} as const satisfies Record<string, Envelope>;

const day = 86_400;
const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

const states = new WeakMap<Player, PlayerWithdrawal>();

/** Every player starts with seven settled orders of the last weeks, one of each status and more. */
function withdrawalOf(player: Player, nowMs: number): PlayerWithdrawal {
  let state = states.get(player);
  if (!state) {
    const now = seconds(nowMs);
    const statuses = [3, 2, 5, 3, 4, 1, 3];
    state = {
      accounts: [],
      orders: statuses.map((status, i) => ({
        id: statuses.length - i,
        orderNo: `WD${player.id}${String(statuses.length - i).padStart(4, '0')}`,
        createdAt: now - (i + 1) * 3 * day,
        amount: 5_000_000 + i * 2_500_000,
        status,
        wayId: (i % 3) + 1,
        source: 0,
        refunded: status === 4 || status === 5,
      })),
    };
    states.set(player, state);
  }
  return state;
}

function hostSwitchOn(world: World, key: string): boolean {
  const { all, byHost } = world.net.hostConfigs;
  return [all, ...byHost.values()].some((file) => file?.[key] === true);
}

const textOf = (params: JsonObject, key: string): string =>
  typeof params[key] === 'string' ? params[key] : '';

/** With the host's switch on, the login password must come and match (a player without one never does). */
function passwordRefused(world: World, player: Player, params: JsonObject, key: string): boolean {
  return hostSwitchOn(world, key) && !passwordMatches(player.password, textOf(params, 'pwd'));
}

const ordersToday = (state: PlayerWithdrawal, now: number) =>
  state.orders.filter((order) => order.source === 0 && order.createdAt >= now - (now % day)).length;

function takeOrder(player: Player, world: World, params: JsonObject, nowMs: number): Envelope {
  const state = withdrawalOf(player, nowMs);
  const now = seconds(nowMs);
  const amount = params['amount'];
  const source = params['source'] === 1 ? 1 : 0;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
    return withdrawRefusals.badAmount;
  let wayId: number;
  if (source === 0) {
    const account = state.accounts.find((bound) => bound.id === params['account_bank_id']);
    if (!account) return withdrawRefusals.noAccount;
    if (amount < withdrawLimits.min || amount > withdrawLimits.max || amount < withdrawLimits.amount)
      return withdrawRefusals.badAmount;
    if (ordersToday(state, now) >= withdrawLimits.withdraw_times) return withdrawRefusals.tooMany;
    if (passwordRefused(world, player, params, 'withdraw_ing_pwd')) return withdrawRefusals.badPassword;
    wayId = account.wayId;
  } else {
    const typedWay = withdrawWays.find((w) => w['id'] === params['way_id']);
    if (!typedWay || textOf(params, 'bank_name') === '') return withdrawRefusals.incomplete;
    wayId = typedWay['id'] as number;
  }
  // The agent commission is the agent programme's money: only the tab's orders move game coins.
  if (source === 0) {
    if (amount > player.gameAmount) return withdrawRefusals.notEnough;
    player.gameAmount -= amount;
  } else if (!payOutCommission(player, amount)) return withdrawRefusals.commissionShort;
  const id = Math.max(0, ...state.orders.map((order) => order.id)) + 1;
  state.orders.unshift({
    id,
    orderNo: `WD${player.id}${String(id).padStart(4, '0')}`,
    createdAt: now,
    amount,
    status: 1,
    wayId,
    source,
    refunded: false,
  });
  return ok();
}

function bindAccount(player: Player, world: World, params: JsonObject, nowMs: number): Envelope {
  const state = withdrawalOf(player, nowMs);
  const bindWay = withdrawWays.find((w) => w['id'] === params['way_id']);
  if (!bindWay) return withdrawRefusals.incomplete;
  const needed = (flag: string, key: string) => bindWay[flag] === true && textOf(params, key) === '';
  if (
    needed('need_bank_name', 'bank_name') ||
    needed('need_bank_card', 'bank_no') ||
    needed('need_name', 'bank_user') ||
    needed('need_e_name', 'e_name') ||
    needed('need_mobile', 'mobile')
  )
    return withdrawRefusals.incomplete;
  if (passwordRefused(world, player, params, 'withdraw_bind_ing_pwd')) return withdrawRefusals.badPassword;
  const wayId = bindWay['id'] as number;
  const account: BoundAccount = {
    id: wayId * 100 + 1,
    wayId,
    bankName: textOf(params, 'bank_name'),
    // An e-wallet's account is its phone number.
    bankNo: textOf(params, 'bank_no') || textOf(params, 'mobile'),
    bankUser: textOf(params, 'bank_user'),
    eName: textOf(params, 'e_name'),
    mobile: textOf(params, 'mobile'),
  };
  state.accounts = [...state.accounts.filter((bound) => bound.wayId !== wayId), account];
  return ok();
}

/** A way's lit picture as an address on the resource host: the records name their pictures in full. */
function wayPictureUrl(world: World, wayId: number): string {
  const picture = withdrawWays.find((w) => w['id'] === wayId)?.['icon_actived'];
  const host = world.deployment.envBaseUrls.pre.resUrls[0];
  return typeof picture === 'string' && host ? `${host}/${picture}` : '';
}

function historyPage(world: World, state: PlayerWithdrawal, params: JsonObject): JsonObject[] {
  const pageNo = Number.isSafeInteger(params['pageNo']) ? Math.max(1, params['pageNo'] as number) : 1;
  const pageSize = Number.isSafeInteger(params['pageSize']) ? Math.max(1, params['pageSize'] as number) : 10;
  return state.orders.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((order) => ({
    id: order.id,
    order_no: order.orderNo,
    create_date: order.createdAt,
    amount: order.amount,
    status: order.status,
    way: String(withdrawWays.find((w) => w['id'] === order.wayId)?.['name'] ?? ''),
    icon: wayPictureUrl(world, order.wayId),
  }));
}

export const withdrawalPaths: ApiPaths = {
  '/order/getWithdrawWay': signedIn(() => ok({ list: [...withdrawWays] })),
  '/account/getBankList': signedIn(() => ok({ list: [...banks] })),
  '/order/getWithdrawConfig': signedIn((player, _world, _params, ctx) => {
    const state = withdrawalOf(player, ctx.nowMs);
    return ok({
      ...withdrawLimits,
      curr_amount: 3_000_000,
      need_amount: 8_000_000,
      withdrawed_times: ordersToday(state, seconds(ctx.nowMs)),
    });
  }),
  '/account/listAccountBank': signedIn((player, _world, _params, ctx) =>
    ok({
      list: withdrawalOf(player, ctx.nowMs).accounts.map((account) => ({
        id: account.id,
        way_id: account.wayId,
        bank_name: account.bankName,
        bank_no: account.bankNo,
        bank_user: account.bankUser,
        e_name: account.eName,
        mobile: account.mobile,
      })),
    }),
  ),
  '/account/addAccountBankByPwd': signedIn((player, world, params, ctx) =>
    bindAccount(player, world, params, ctx.nowMs),
  ),
  '/order/withdrawByProvide': signedIn((player, world, params, ctx) =>
    takeOrder(player, world, params, ctx.nowMs),
  ),
  '/order/getHistoryWithdraw': signedIn((player, world, params, ctx) =>
    ok({ list: historyPage(world, withdrawalOf(player, ctx.nowMs), params) }),
  ),
};

/**
 * Sets an order's status; the first move to failed (4) or cancelled (5) gives its amount back. False
 * when no player of the world has that order.
 */
export function setWithdrawStatus(world: World, orderNo: string, status: number): boolean {
  for (const player of accountsOf(world).players) {
    const order = states.get(player)?.orders.find((o) => o.orderNo === orderNo);
    if (!order) continue;
    order.status = status;
    if ((status === 4 || status === 5) && !order.refunded) {
      order.refunded = true;
      if (order.source === 0) player.gameAmount += order.amount;
      else returnCommission(player, order.amount);
    }
    return true;
  }
  return false;
}

/** The keys whose values the request log never holds: passwords, account numbers, names and phones. */
const secretKeys: Readonly<Record<string, readonly string[]>> = {
  '/order/withdrawByProvide': ['pwd', 'bank_no', 'bank_user', 'bank_mobile'],
  '/account/addAccountBankByPwd': ['pwd', 'bank_no', 'bank_user', 'mobile'],
  '/account/bankTransferIn': ['pwd'],
  '/account/bankTransferOut': ['pwd'],
};

/** The params as the request log keeps them: each secret value of the path replaced by "***". */
export function loggedWithdrawalParams(path: string, params: JsonObject): JsonObject {
  const keys = Object.hasOwn(secretKeys, path) ? secretKeys[path]! : [];
  const present = keys.filter((key) => Object.hasOwn(params, key));
  if (present.length === 0) return params;
  return { ...params, ...Object.fromEntries(present.map((key) => [key, '***'])) };
}
