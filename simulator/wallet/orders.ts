/**
 * Recharge orders and store purchases. An order is created unpaid with its own payment page on the pay
 * host; paying it (on that page or from a test) credits the player's game balance once with what the
 * recharge tab showed the player would get, uses the coupon up, counts the offer as joined once more
 * and adds the amount paid to the coupon activity. A store purchase token credits its product once.
 * Every amount is an integer in hundredths, every rate in ten-thousandths of an amount.
 */
import { randomBytes } from 'node:crypto';
import { accountsOf, type Player } from '../accounts.ts';
import { gameProducts } from '../api/localGame.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { htmlPage, htmlReply } from '../htmlPage.ts';
import type { HostRole } from '../hosts.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { targetAnswer, type NetAnswer, type NetCall } from '../netReplies.ts';
import type { World } from '../scenarios.ts';
import { activityPayments } from './activityPayments.ts';
import { offers, playerRecharge, waysOf } from './recharge.ts';

/** The server's order states: 1 unpaid, 3 paid, 4 failed, 5 cancelled. */
export type OrderState = 1 | 3 | 4 | 5;

export interface SimOrder {
  id: number;
  playerId: number;
  code: string;
  wayName: string;
  /** What the player pays, after the coupon. */
  amount: number;
  couponId: number | null;
  couponAmount: number;
  /** The share of the amount before the coupon that paying credits. */
  rate: number;
  /** The offer that applied ("is_fav"), whose bonus the payment adds. */
  offerId: number | null;
  /** The whole "/order/recharge" body as it came. */
  params: JsonObject;
  status: OrderState;
  /** What paying credited; 0 until paid. */
  credited: number;
  createdSec: number;
}

interface OrdersWorld {
  orders: SimOrder[];
  /** Store purchase tokens already credited. */
  tokens: Set<string>;
}

const worlds = new WeakMap<World, OrdersWorld>();

function ordersOf(world: World): OrdersWorld {
  let state = worlds.get(world);
  if (!state) {
    state = { orders: [], tokens: new Set() };
    worlds.set(world, state);
  }
  return state;
}

/** The pay host's pages: the order's id in the path, a signature in the query as real gateways add. */
const checkoutPrefix = '/checkout/';
const payHost = 'http://pay.sim.localhost:8730';

const seconds = (nowMs: number) => Math.floor(nowMs / 1000);
const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

const refused = (message: string): Envelope => ({ code: 1, message });

/** Settles an unpaid order; only the first settlement counts, so money moves once. */
export function settleOrder(
  world: World,
  id: number,
  status: 3 | 4 | 5,
  nowMs: number,
): SimOrder | undefined {
  const order = ordersOf(world).orders.find((o) => o.id === id);
  if (!order || order.status !== 1) return order;
  order.status = status;
  if (status !== 3) return order;
  const player = accountsOf(world).players.find((p) => p.id === order.playerId);
  if (!player) return order;
  const recharge = playerRecharge(world, player.id, seconds(nowMs));
  const offer = offers(recharge, seconds(nowMs)).find((o) => o.id === order.offerId);
  // The tab's "you get": the amount it showed, before the coupon, at the way's rate and the offer's.
  const shown = order.amount + order.couponAmount;
  order.credited = Math.floor((shown * (order.rate + Number(offer?.['fav_rate'] ?? 0))) / 10_000);
  player.gameAmount += order.credited;
  const coupon = recharge.coupons.find((c) => c.id === order.couponId);
  if (coupon) coupon.used = true;
  if (order.offerId !== null)
    recharge.joined.set(order.offerId, (recharge.joined.get(order.offerId) ?? 0) + 1);
  recharge.activity.recharged += order.amount;
  for (const paid of activityPayments)
    paid({ world, player, params: order.params, amount: order.amount, nowSec: seconds(nowMs) });
  return order;
}

/** Every order of the world, oldest first. */
export const worldOrders = (world: World): readonly SimOrder[] => ordersOf(world).orders;

/** Adds paid orders for the player, as if they had recharged before (the records' tests need many). */
export function addPaidOrders(world: World, player: Player, count: number, nowMs: number): void {
  for (let i = 0; i < count; i += 1) {
    // An hour apart, the last one now.
    const at = nowMs - (count - 1 - i) * 3_600_000;
    const order = createOrder(world, player, { code: 'QRIS', amount: 1_000_000 * (i + 1) }, at);
    if (order) settleOrder(world, order.id, 3, nowMs);
  }
}

/** Credits exactly the amount. */
const fullRate = 10_000;

/**
 * The rate the recharge tab shows for an amount of the way: a tile of that price gives its own, any
 * other amount the way's typed-amount rate.
 */
function wayRate(way: JsonObject, amount: number): number {
  const tiles = Array.isArray(way['price_opts']) ? (way['price_opts'] as JsonObject[]) : [];
  const tile = tiles.find((option) => option['price'] === amount);
  const rate = tile ? tile['rate'] : way['channel_rate'];
  return typeof rate === 'number' ? rate : 0;
}

function createOrder(world: World, player: Player, params: JsonObject, nowMs: number): SimOrder | undefined {
  const code = params['code'];
  const amount = int(params['amount']);
  if (typeof code !== 'string' || code === '' || amount === undefined || amount <= 0) return undefined;
  const way = waysOf(world, '').find((w) => w['code'] === code);
  const state = ordersOf(world);
  const couponId = int(params['coupon_id']) ?? null;
  const couponAmount = couponId === null ? 0 : (int(params['coupon_amount']) ?? 0);
  // An activity's recharge pop-up ("act_child_id") pays its pack's amount, whose bonus is the
  // activity's to give; a way a test's script made up has no rate here.
  const rate = way && params['act_child_id'] === undefined ? wayRate(way, amount + couponAmount) : fullRate;
  const order: SimOrder = {
    id: state.orders.length + 1,
    playerId: player.id,
    code,
    wayName: typeof way?.['name'] === 'string' ? way['name'] : code,
    amount,
    couponId,
    couponAmount,
    rate,
    offerId: params['is_fav'] === true ? (int(params['act_id']) ?? null) : null,
    params,
    status: 1,
    credited: 0,
    createdSec: seconds(nowMs),
  };
  state.orders.push(order);
  return order;
}

/** The standard ways' pictures on the resource host, by way code. */
const wayPictures: Readonly<Record<string, string>> = {
  QRIS: 'recharge_way/qris.png',
  DANA: 'recharge_way/dana.png',
  OVO: 'recharge_way/ovo.png',
  BANK: 'recharge_way/bank.png',
};

/** The way's picture as an address on the resource host: the records name their pictures in full. */
function wayPictureUrl(world: World, code: string): string {
  const picture = wayPictures[code];
  const host = world.deployment.envBaseUrls.pre.resUrls[0];
  return picture && host ? `${host}/${picture}` : '';
}

const historyRecord = (world: World, order: SimOrder): JsonObject => ({
  id: order.id,
  order_no: `SIM${String(order.id).padStart(8, '0')}`,
  create_date: order.createdSec,
  amount: order.amount,
  way_name: order.wayName,
  way_icon: wayPictureUrl(world, order.code),
  status: order.status,
});

export const orderPaths: ApiPaths = {
  '/order/validRechargeWay': signedIn((_player, _world, params) =>
    typeof params['code'] === 'string' && params['code'] !== ''
      ? ok({ status: 1, amount: 0 })
      : refused('Metode pembayaran tidak tersedia'),
  ),
  /** An unpaid order whose payment opens in the app's framed page. */
  '/order/recharge': signedIn((player, world, params, ctx) => {
    const order = createOrder(world, player, params, ctx.nowMs);
    if (!order) return refused('Pesanan tidak valid');
    const sign = randomBytes(8).toString('hex');
    return ok({
      order_id: order.id,
      pay_url: `${payHost}${checkoutPrefix}${order.id}?sign=${sign}`,
      pay_url_type: 2,
    });
  }),
  '/order/rechargeStatus': signedIn((player, world, params) => {
    const order = ordersOf(world).orders.find((o) => o.id === params['orderId'] && o.playerId === player.id);
    return order ? ok({ status: order.status, amount: order.credited }) : ok({ status: 0, amount: 0 });
  }),
  /** The player's orders, newest first, one page of them. */
  '/order/getHistoryRecharge': signedIn((player, world, params) => {
    const mine = ordersOf(world)
      .orders.filter((o) => o.playerId === player.id)
      .reverse();
    const size = Math.max(1, int(params['pageSize']) ?? 10);
    const page = Math.max(1, int(params['pageNo']) ?? 1);
    return ok({
      list: mine.slice((page - 1) * size, page * size).map((order) => historyRecord(world, order)),
      sum: mine.length,
    });
  }),
  /** A store purchase: its token credits its product once; a token seen before, or an unknown product, fails. */
  '/googlepay/payb': signedIn((player, world, params) => {
    const product = gameProducts.find((p) => p.product_id === params['product_id']);
    const token = params['token'];
    const { tokens } = ordersOf(world);
    if (!product || typeof token !== 'string' || token === '' || tokens.has(token))
      return ok({ status: 3, amount: 0 });
    tokens.add(token);
    player.gameAmount += product.amount;
    return ok({ status: 1, amount: product.amount });
  }),
};

const style = `
html, body { margin: 0; height: 100%; }
body {
  display: grid; place-items: center; box-sizing: border-box; padding: 16px;
  background: #f3f1fa; color: #24163f; text-align: center;
  font: 15px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
h1 { margin: 0 0 4px; font-size: 18px; }
p { margin: 0 0 12px; }
form { display: inline; }
button { margin: 0 6px; padding: 8px 22px; border: 0; border-radius: 8px; font: inherit; color: #fff; }
.pay { background: #2f9e5b; }
.cancel { background: #a23a4a; }
`;

const formatAmount = (hundredths: number) =>
  (hundredths / 100).toLocaleString('en-US', { maximumFractionDigits: 2 });

const stateText: Record<OrderState, string> = {
  1: 'Menunggu pembayaran',
  3: 'Pembayaran berhasil',
  4: 'Pembayaran gagal',
  5: 'Pembayaran dibatalkan',
};

function checkoutPage(order: SimOrder | undefined): Buffer {
  if (!order) return htmlPage('Pembayaran', style, '<main><h1>Pesanan tidak ditemukan</h1></main>');
  const action = (verb: string) => `${checkoutPrefix}${order.id}/${verb}`;
  const buttons =
    order.status === 1
      ? `<form method="post" action="${action('pay')}"><button class="pay" data-testid="sim-pay">Bayar</button></form>` +
        `<form method="post" action="${action('cancel')}"><button class="cancel" data-testid="sim-cancel">Batal</button></form>`
      : '';
  return htmlPage(
    'Pembayaran',
    style,
    `<main>
  <h1>${order.wayName} · Rp ${formatAmount(order.amount)}</h1>
  <p data-testid="sim-order-state">${stateText[order.status]}</p>
  ${buttons}
</main>`,
  );
}

/**
 * The payment page of an order on the pay host, and its two buttons' posts, which settle the order and
 * show the page again. Undefined for any other request.
 */
export function orderPageAnswer(
  world: World,
  roles: readonly HostRole[],
  call: NetCall,
  nowMs: number,
): NetAnswer | undefined {
  if (!roles.some((role) => role.kind === 'cashier')) return undefined;
  const { path, answer } = targetAnswer(call.target);
  const match = /^\/checkout\/(\d+)(?:\/(pay|cancel))?$/.exec(path);
  if (!match) return undefined;
  const id = Number(match[1]);
  const verb = match[2];
  if (call.method === 'POST' && verb !== undefined) settleOrder(world, id, verb === 'pay' ? 3 : 5, nowMs);
  else if (call.method !== 'GET' || verb !== undefined) return undefined;
  const order = ordersOf(world).orders.find((o) => o.id === id);
  // The signature stays out of the log, as the app keeps it out of its own.
  return { ...answer(htmlReply(checkoutPage(order))), params: null };
}
