import type {
  ClockSetting,
  Fault,
  GamePlanChoice,
  LocalGameSetting,
  RequestFilter,
  ReturningPlayerSetting,
  ScriptReply,
  SimControl,
} from './control.ts';
import { checked, isText } from './controlInput.ts';
import { isJsonObject, type JsonObject } from './json.ts';
import type { HostConfigFile, PageConfig } from './netWorld.ts';
import type { AnnounceSetting, UpdateFaultSetting } from './updateHost.ts';
import type { SeededGift } from './rewards/awardCenter.ts';
import type { GiftCode } from './rewards/giftCodes.ts';

export const controlPrefix = '/__control/';

/** Only this machine may drive the simulator: 127.0.0.0/8 and ::1, also in their IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function path(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) throw new Error('path must start with "/"');
  return value;
}

type Verb = (control: SimControl, body: JsonObject) => unknown;

/** The fields a verb takes, refusing any other; their values are checked further on. */
function any(...names: string[]): Record<string, () => boolean> {
  return Object.fromEntries(names.map((name) => [name, () => true]));
}

const ok = { ok: true };

const verbs: Record<string, Verb> = {
  script(control, body) {
    control.script(path(body.path), body.reply as ScriptReply);
    return ok;
  },
  fault(control, body) {
    if (typeof body.host !== 'string') throw new Error('host must be a text');
    control.fault(body.host, body.fault as Fault);
    return ok;
  },
  clearFaults(control) {
    control.clearFaults();
    return ok;
  },
  requests(control, body) {
    return control.requests(checked<RequestFilter>(body, { path: isText, host: isText }, 'filter'));
  },
  release(control, body) {
    const { path } = checked<{ path?: string }>(body, { path: isText }, 'release');
    return { released: control.release(path) };
  },
  reset(control, body) {
    const { scenario } = checked<{ scenario?: string }>(body, { scenario: isText }, 'reset');
    control.reset(scenario);
    return ok;
  },
  clock(control, body) {
    return { nowMs: control.clock(body as ClockSetting) };
  },
  // What these verbs are handed is checked by the control itself, in process and over HTTP alike.
  dns(control, body) {
    const { name, records } = checked<{ name: string; records: string[] | null }>(
      body,
      any('name', 'records'),
      'dns',
    );
    control.dns(name, records);
    return ok;
  },
  pageConfig(control, body) {
    const { file, page } = checked<{ file: string; page: PageConfig | null }>(
      body,
      any('file', 'page'),
      'pageConfig',
    );
    control.pageConfig(file, page);
    return ok;
  },
  hostConfig(control, body) {
    const { host, config } = checked<{ host: string; config: HostConfigFile | null }>(
      body,
      any('host', 'config'),
      'hostConfig',
    );
    control.hostConfig(host, config);
    return ok;
  },
  stats(control) {
    return control.stats();
  },
  publicIp(control, body) {
    const { text } = checked<{ text: string | null }>(body, any('text'), 'publicIp');
    control.publicIp(text);
    return ok;
  },
  resourceFile(control, body) {
    const { path, raw } = checked<{ path: string; raw: string | null }>(
      body,
      any('path', 'raw'),
      'resourceFile',
    );
    control.resourceFile(path, raw);
    return ok;
  },
  codes(control, body) {
    return control.codes(body);
  },
  captcha(control, body) {
    const { mobile } = checked<{ mobile: string }>(body, any('mobile'), 'captcha');
    return { answer: control.captcha(mobile) };
  },
  announceUpdate: (control, body) => control.announceUpdate(body as unknown as AnnounceSetting),
  updateFault(control, body) {
    control.updateFault(body as unknown as UpdateFaultSetting);
    return ok;
  },
  gamePlan(control, body) {
    control.gamePlan(body as unknown as GamePlanChoice);
    return ok;
  },
  returningPlayer(control, body) {
    control.returningPlayer(body as ReturningPlayerSetting);
    return ok;
  },
  money: (control) => control.money(),
  signInElsewhere(control) {
    control.signInElsewhere();
    return ok;
  },
  withdrawStatus(control, body) {
    const { orderNo, status } = checked<{ orderNo: string; status: number }>(
      body,
      any('orderNo', 'status'),
      'withdrawStatus',
    );
    control.withdrawStatus(orderNo, status);
    return ok;
  },
  localGame(control, body) {
    control.localGame(body as LocalGameSetting);
    return ok;
  },
  orders(control, body) {
    return control.orders(body as { addPaid?: number });
  },
  awardGifts(control, body) {
    const { gifts } = checked<{ gifts: SeededGift[] }>(body, any('gifts'), 'awardGifts');
    control.awardGifts(gifts);
    return ok;
  },
  giftCodes(control, body) {
    const { codes } = checked<{ codes: GiftCode[] }>(body, any('codes'), 'giftCodes');
    control.giftCodes(codes);
    return ok;
  },
  settleOrder(control, body) {
    const { id, status } = checked<{ id: number; status: 3 | 4 | 5 }>(
      body,
      any('id', 'status'),
      'settleOrder',
    );
    return control.settleOrder(id, status) ?? null;
  },
  championship(control, body) {
    control.championship(body);
    return ok;
  },
  monthlyCheckin(control, body) {
    control.monthlyCheckin(body);
    return ok;
  },
  checkins(control, body) {
    control.checkins(body);
    return ok;
  },
  starLottery(control, body) {
    control.starLottery(body);
    return ok;
  },
  luckyDraw(control, body) {
    control.luckyDraw(body);
    return ok;
  },
  jackpot(control, body) {
    control.jackpot(body);
    return ok;
  },
  lotteryTickets(control, body) {
    control.lotteryTickets(body);
    return ok;
  },
  puzzle(control, body) {
    control.puzzle(body);
    return ok;
  },
  pdd(control, body) {
    control.pdd(body);
    return ok;
  },
  redPacketRain(control, body) {
    control.redPacketRain(body);
    return ok;
  },
  rebates(control, body) {
    control.rebates(body);
    return ok;
  },
  agentTurntable(control, body) {
    control.agentTurntable(body);
    return ok;
  },
  relief(control, body) {
    control.relief(body);
    return ok;
  },
};

/** Every verb the control answers over HTTP. */
export const controlVerbs: readonly string[] = Object.keys(verbs);

/** Runs one control verb with the JSON body of POST /__control/<verb>; throws on bad input. */
export function runControlVerb(control: SimControl, verb: string, body: unknown): unknown {
  const run = Object.hasOwn(verbs, verb) ? verbs[verb] : undefined;
  if (!run) throw new Error(`unknown control verb ${verb}`);
  if (!isJsonObject(body)) throw new Error('the body must be a JSON object');
  return run(control, body);
}
