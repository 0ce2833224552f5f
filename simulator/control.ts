import {
  checked,
  checkedClockSetting,
  checkedDnsRecords,
  checkedFault,
  checkedHostConfigFile,
  checkedName,
  checkedPageConfig,
  checkedPublicIp,
  checkedResourceFile,
  checkedScriptReply,
  isText,
} from './controlInput.ts';
import { defaultGamePlan, setGamePlan } from './api/games.ts';
import { setLocalGameRecord } from './api/localGame.ts';
import { setWithdrawStatus } from './withdraw/withdrawal.ts';
import { vaultWalletKeys } from './withdraw/vault.ts';
import { commissionOf } from './agent/agent.ts';
import { accountsOf, newToken, returningPlayerToken } from './accounts.ts';
import { hashPassword } from './passwords.ts';
import { HeldReplies } from './held.ts';
import { withoutPasswords } from './loggedParams.ts';
import { isResourceHost, type HostTable } from './hosts.ts';
import type { JsonObject, JsonValue } from './json.ts';
import type { HostConfigFile, PageConfig, StatReport } from './netWorld.ts';
import { loadScenario, type SentMessage, type World } from './scenarios.ts';
import { gamePlans, type GamePlan } from './testGame.ts';
import {
  announceUpdate,
  setUpdateFault,
  type AnnouncedUpdate,
  type AnnounceSetting,
  type UpdateFaultSetting,
} from './updateHost.ts';
import { captchaAnswer, codesSent, type CodeFilter, type SentCode } from './verificationCodes.ts';
import { addPaidOrders, settleOrder, worldOrders, type SimOrder } from './wallet/orders.ts';
import { setChampionship, type ChampionshipSetting } from './draws/championship.ts';
import { setMonthlyCheckin, type MonthlyCheckinSetting } from './rewards/monthlyCheckin.ts';
import { setCheckins, type CheckinSetting } from './rewards/checkins.ts';
import { setStarLottery, type StarLotterySetting } from './draws/starLottery.ts';
import { setRedPacketRain, type RedPacketRainSetting } from './rebates/redPackets.ts';
import { setLuckyDraw, type LuckyDrawSetting } from './draws/luckyDraw.ts';
import { setJackpot, type JackpotSetting } from './draws/jackpot.ts';
import { setLotteryTickets, type LotteryTicketSetting } from './draws/lotteryTickets.ts';
import { setPuzzle, type PuzzleSetting } from './rebates/puzzle.ts';
import { isPddPrizes, setPdd, type PddSetting } from './shareSpin/pdd.ts';
import { setRelief, type ReliefSetting } from './rebates/relief.ts';
import { setRebates, type RebateSetting } from './rebates/rebates.ts';
import { seedAwardGifts, type SeededGift } from './rewards/awardCenter.ts';
import { addGiftCodes, type GiftCode } from './rewards/giftCodes.ts';
import { setAgentTurntable, type AgentTurntableSetting } from './agent/agent.ts';

/** A queued answer for one path; every field is optional. */
export interface ScriptReply {
  code?: number;
  message?: string;
  result?: JsonValue;
  /** HTTP status, 200 by default; the envelope is still sent unless raw is given. */
  status?: number;
  statusText?: string;
  delayMs?: number;
  /** Keep the reply back until release() lets it go; the request is in the log at once. */
  hold?: boolean;
  /** Base64 bytes sent verbatim as the body. */
  raw?: string;
  /** This text in place of the envelope's JSON, compressed and encrypted as a reply's is. */
  text?: string;
  /** Encrypt under the key of today plus this many days (-1 is yesterday). */
  dayOffset?: number;
  /** How many requests it answers, 1 by default; 0 or "always" keeps it until reset. */
  times?: number | 'always';
  /** Answer only requests to this host name. */
  host?: string;
}

/**
 * A host that misbehaves. The server still does its work; only the reply is lost, late or spoilt. A refused
 * connection is the exception: nothing reaches the server. pingText answers GET /ping with 200 and that
 * text; status answers every request with that status and no body. Pre-flights pass garbage and status,
 * so that a page gets to see the spoilt reply.
 */
export type Fault =
  | { kind: 'refuse' }
  | { kind: 'hang' }
  | { kind: 'slow'; ms: number }
  | { kind: 'garbage' }
  | { kind: 'pingText'; text: string }
  | { kind: 'status'; status: number };

export interface RequestLogEntry {
  seq: number;
  timeMs: number;
  host: string;
  /**
   * The HTTP method; "SMS" or "MAIL" for a code the platform sent, logged on the path "/sms" or "/mail"
   * with the params { to, code, yzm_type }.
   */
  method: string;
  path: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  transport: 'plain' | 'encrypted';
  /** Whose key opened an encrypted body: 0 today, -1 yesterday; null on the plain transport. */
  keyDay: 0 | -1 | null;
  /**
   * The API params, a posted JSON object, or the query's parameters of a GET, every password (a key
   * naming "pwd" or "password") as "***"; null when there are none.
   */
  params: JsonObject | null;
  decodeError?: string;
}

export interface RequestFilter {
  path?: string;
  host?: string;
}

/** Where a player's money lies: the game balance, the safe box, the agent commission and the vault's two parts. */
export interface PlayerMoney {
  game: number;
  safeBox: number;
  commission: number;
  /** The part of the vault that earns favour ("gold_infav") and the part that does not yet ("gold_outfav"). */
  vaultInfav: number;
  vaultOutfav: number;
}

/** What a test sets of the returning player: the game balance in hundredths, the passwords, a phone. */
export interface ReturningPlayerSetting {
  gameAmount?: number;
  password?: string;
  /** The safe box's six-digit transfer password. */
  transferPassword?: string;
  /** A bound phone: the national number, digits only. */
  phone?: string;
}

/** How the next game starts load; the close button starts at position 8 when none is given. */
export interface GamePlanChoice {
  plan: GamePlan;
  closePosition?: number;
}

/** The returning player of the built-in game: sent to it at sign-in, and the server's {ver, coin}. */
export interface LocalGameSetting {
  builtInGame?: boolean;
  data?: { ver: number; coin: number };
}

/** Set the clock to an instant (it runs on from there), shift it from real time, or ({}) go back to real time. */
/**
 * The platform's clock: at `nowMs` from now on (with `frozen`, standing there until set again, so a
 * reply's time never depends on how long answering took), `offsetMs` ahead of the machine's clock,
 * or the machine's clock itself.
 */
export type ClockSetting =
  | { nowMs: number; frozen?: boolean }
  | { offsetMs: number }
  | Record<string, never>;

/** How tests drive the simulated platform, in process or over HTTP. */
export interface SimControl {
  script(path: string, reply: ScriptReply): void;
  fault(host: string, fault: Fault): void;
  clearFaults(): void;
  /** Oldest first. */
  requests(filter?: RequestFilter): RequestLogEntry[];
  /** Sends the held replies of the path, or every held reply; returns how many it sent. */
  release(path?: string): number;
  /** A fresh world of the scenario: no scripts, faults, log or clock shift; held requests end unanswered. */
  reset(scenario?: string): void;
  /** Returns the simulator's current time in ms. */
  clock(setting: ClockSetting): number;
  /** The TXT texts of a name, one answer each; null: the name has no records. */
  dns(name: string, records: string[] | null): void;
  /** A page-configuration file by name, such as "lines-1.txt"; null: the file is not there. */
  pageConfig(file: string, page: PageConfig | null): void;
  /** The stop-service file of one resource host, or of every one with "*"; null: no file. */
  hostConfig(host: string, config: HostConfigFile | null): void;
  /** The reachability reports received, oldest first. */
  stats(): StatReport[];
  /** What the public-IP services answer; null: they fail. */
  publicIp(text: string | null): void;
  /** A file every resource host serves at this path under its prefix ("/banner/a.png"); null: none. */
  resourceFile(path: string, raw: string | null): void;
  /**
   * The verification codes sent, oldest first. "to" is a phone number as the platform keeps it (digits
   * only, no trunk "0") or an e-mail address in lower case.
   */
  codes(filter?: CodeFilter): SentCode[];
  /** The answer the captcha of this "mobile" waits for; null: none is waiting. */
  captcha(mobile: string): string | null;
  /** The update host announces a new version with changed files; a reset goes back to "1.0.0" with none. */
  announceUpdate(setting: AnnounceSetting): AnnouncedUpdate;
  /** Spoils the GETs of one file of the update host, or (fault null) stops spoiling them. */
  updateFault(setting: UpdateFaultSetting): void;
  /** The test game's plan for the next starts; a reset goes back to "auto" with the close button at 8. */
  gamePlan(choice: GamePlanChoice): void;
  /** Sets the returning player's game balance (hundredths) and, when given, login password and phone. */
  returningPlayer(setting: ReturningPlayerSetting): void;
  /** The returning player's money now, in hundredths. */
  money(): PlayerMoney;
  /** The returning player signs in on another device: the session the app holds is refused from now on. */
  signInElsewhere(): void;
  /** Sets a withdrawal order's status; failing (4) or cancelling (5) it gives its amount back once. */
  withdrawStatus(orderNo: string, status: number): void;
  /** Sets up the returning player for the built-in game; a reset goes back to the hall and no data. */
  localGame(setting: LocalGameSetting): void;
  /** Every recharge order, oldest first; `addPaid` first gives the returning player that many paid ones. */
  orders(setting?: { addPaid?: number }): SimOrder[];
  /** Pays (3), fails (4) or cancels (5) an unpaid order, as its payment page would; paying credits once. */
  settleOrder(id: number, status: 3 | 4 | 5): SimOrder | undefined;
  /**
   * Seeds the returning player's championship: a period's status, reward and place, empty lists, or
   * the hall's entry switched on.
   */
  championship(setting: ChampionshipSetting): void;
  /** The returning player's bet of today and the bet the monthly check-in needs, in hundredths. */
  monthlyCheckin(setting: MonthlyCheckinSetting): void;
  /** The check-ins' switches: `bindingRequired` makes every seven-day claim answer 1181. */
  checkins(setting: CheckinSetting): void;
  /** The returning player's star lottery: draws left, points, and the cell the next draw lands on. */
  starLottery(setting: StarLotterySetting): void;
  /** The returning player's lucky draw: its model, recharge and bet totals, plays and next prizes. */
  luckyDraw(setting: LuckyDrawSetting): void;
  /** The jackpot: chances left, the prize pool, the wins of the next draws, empty rankings. */
  jackpot(setting: JackpotSetting): void;
  /** The returning player's lottery progress, tickets added to the issue running, a draw not ready. */
  lotteryTickets(setting: LotteryTicketSetting): void;
  /** The returning player's puzzle: complete and claimed levels, draws left, fragments, draw order. */
  puzzle(setting: PuzzleSetting): void;
  /** The returning player's share-and-spin game: offered or not, its stage, spins and friend counts. */
  pdd(setting: PddSetting): void;
  /** Replaces the returning player's award centre gifts; their seconds to claim count from now. */
  awardGifts(gifts: SeededGift[]): void;
  /** Adds gift codes every player may use once. */
  giftCodes(codes: GiftCode[]): void;
  /** The returning player's red-packet rain periods (seconds from now) and what a period's one win pays. */
  redPacketRain(setting: RedPacketRainSetting): void;
  /** The returning player's relief offers: switches, bought packages, day statuses, loss amounts. */
  relief(setting: ReliefSetting): void;
  /** The returning player's bet and loss rebates: amounts, deadlines (seconds from now), a recharge asked for. */
  rebates(setting: RebateSetting): void;
  /** The returning player's agent turntable round: what it still misses of its target. */
  agentTurntable(setting: AgentTurntableSetting): void;
}

interface QueuedScript {
  path: string;
  reply: ScriptReply;
  remaining: number;
}

/** The simulator's mutable state: world, scripts, faults, request log and clock. */
export class SimState implements SimControl {
  world: World;
  readonly held = new HeldReplies();
  private scripts: QueuedScript[] = [];
  private faults = new Map<string, Fault>();
  private log: RequestLogEntry[] = [];
  private offsetMs = 0;
  /** The instant the clock stands at while frozen. */
  private frozenMs: number | undefined;

  constructor(
    private readonly deployment: DeploymentSetting,
    private readonly hosts: HostTable,
    /** Also told of every text message and e-mail the world sends. */
    private readonly onMessage: (message: SentMessage) => void = () => {},
  ) {
    this.world = this.load('fresh-install');
  }

  /** The world's text messages and e-mails are logged as requests of their own kind, "/sms" and "/mail". */
  private load(scenario: string): World {
    const deliver = (message: SentMessage) => {
      const { kind, host, params } = message;
      this.onMessage(message);
      this.record({
        host,
        method: kind,
        path: kind === 'SMS' ? '/sms' : '/mail',
        headers: {},
        transport: 'plain',
        keyDay: null,
        params,
      });
    };
    return loadScenario(scenario, this.deployment, deliver);
  }

  now(): number {
    return this.frozenMs ?? Date.now() + this.offsetMs;
  }

  script(path: string, reply: ScriptReply): void {
    const { times = 1 } = checkedScriptReply(reply);
    this.scripts.push({ path, reply, remaining: times === 'always' || times === 0 ? Infinity : times });
  }

  /** The oldest script for this path and host, used up by one. */
  takeScript(path: string, host: string): ScriptReply | undefined {
    const index = this.scripts.findIndex(
      (s) => s.path === path && (s.reply.host === undefined || s.reply.host.toLowerCase() === host),
    );
    const script = this.scripts[index];
    if (!script) return undefined;
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  fault(host: string, fault: Fault): void {
    this.faults.set(host.toLowerCase(), checkedFault(fault));
  }

  faultOf(host: string): Fault | undefined {
    return this.faults.get(host);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  record(entry: Omit<RequestLogEntry, 'seq' | 'timeMs'>): RequestLogEntry {
    const params = entry.params && withoutPasswords(entry.params);
    const logged = { seq: this.log.length + 1, timeMs: this.now(), ...entry, params };
    this.log.push(logged);
    return logged;
  }

  requests(filter: RequestFilter = {}): RequestLogEntry[] {
    const host = filter.host?.toLowerCase();
    return this.log.filter(
      (e) => (filter.path === undefined || e.path === filter.path) && (host === undefined || e.host === host),
    );
  }

  release(path?: string): number {
    return this.held.release(path);
  }

  reset(scenario = 'fresh-install'): void {
    // Load first: an unknown name leaves everything as it was.
    const world = this.load(scenario);
    this.world = world;
    this.held.dropAll();
    this.scripts = [];
    this.faults.clear();
    this.log = [];
    this.offsetMs = 0;
    this.frozenMs = undefined;
  }

  clock(setting: ClockSetting): number {
    checkedClockSetting(setting);
    this.frozenMs = 'nowMs' in setting && setting.frozen === true ? setting.nowMs : undefined;
    if ('nowMs' in setting) this.offsetMs = setting.nowMs - Date.now();
    else if ('offsetMs' in setting) this.offsetMs = setting.offsetMs;
    else this.offsetMs = 0;
    return this.now();
  }

  dns(name: string, records: string[] | null): void {
    const checked = checkedDnsRecords(records);
    this.world.net.dns.set(checkedName(name, 'name').toLowerCase(), checked);
  }

  pageConfig(file: string, page: PageConfig | null): void {
    // The file is named as in its URL's path, without the "/" that starts it.
    if (checkedName(file, 'file').startsWith('/')) throw new Error('file is named without its leading "/"');
    const checked = checkedPageConfig(page);
    if (checked === null) this.world.net.pageConfigs.delete(file);
    else this.world.net.pageConfigs.set(file, checked);
  }

  hostConfig(host: string, config: HostConfigFile | null): void {
    const file = checkedHostConfigFile(config);
    const { hostConfigs } = this.world.net;
    if (host === '*') {
      hostConfigs.all = file;
      hostConfigs.byHost.clear();
      return;
    }
    if (!isResourceHost(this.hosts, checkedName(host, 'host')))
      throw new Error(`${host} is no resource host`);
    hostConfigs.byHost.set(host.toLowerCase(), file);
  }

  stats(): StatReport[] {
    return [...this.world.net.stats];
  }

  publicIp(text: string | null): void {
    this.world.net.publicIp = checkedPublicIp(text);
  }

  resourceFile(path: string, raw: string | null): void {
    const { resourceFiles } = this.world.net;
    const body = checkedResourceFile(path, raw);
    if (body === null) resourceFiles.delete(path);
    else resourceFiles.set(path, body);
  }

  codes(filter: CodeFilter = {}): SentCode[] {
    return codesSent(this.world, checked<CodeFilter>(filter, { to: isText }, 'filter'));
  }

  captcha(mobile: string): string | null {
    if (typeof mobile !== 'string') throw new Error('mobile must be a text');
    return captchaAnswer(this.world, mobile);
  }

  announceUpdate(setting: AnnounceSetting): AnnouncedUpdate {
    return announceUpdate(this.world, setting);
  }

  updateFault(setting: UpdateFaultSetting): void {
    setUpdateFault(this.world, setting);
  }

  gamePlan(choice: GamePlanChoice): void {
    const isPlan = (v: unknown) => gamePlans.includes(v as GamePlan);
    const { plan, closePosition = defaultGamePlan.closePosition } = checked<GamePlanChoice>(
      choice,
      { plan: isPlan, closePosition: Number.isInteger },
      'gamePlan',
    );
    if (plan === undefined) throw new Error(`gamePlan needs a plan: ${gamePlans.join(', ')}`);
    setGamePlan(this.world, { plan, closePosition });
  }

  returningPlayer(setting: ReturningPlayerSetting): void {
    const { gameAmount, password, transferPassword, phone } = checked<ReturningPlayerSetting>(
      setting,
      {
        gameAmount: (v) => Number.isSafeInteger(v) && (v as number) >= 0,
        password: isText,
        transferPassword: isText,
        phone: isText,
      },
      'returningPlayer',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    if (gameAmount !== undefined) player.gameAmount = gameAmount;
    if (password !== undefined) player.password = hashPassword(password);
    if (transferPassword !== undefined) player.bankPassword = hashPassword(transferPassword);
    if (phone !== undefined) player.phone = phone;
  }

  money(): PlayerMoney {
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    const vault = vaultWalletKeys(player, this.now());
    return {
      game: player.gameAmount,
      safeBox: player.bankAmount,
      commission: commissionOf(player),
      vaultInfav: vault['gold_infav'] as number,
      vaultOutfav: vault['gold_outfav'] as number,
    };
  }

  signInElsewhere(): void {
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    player.token = newToken();
  }

  withdrawStatus(orderNo: string, status: number): void {
    if (typeof orderNo !== 'string' || !(Number.isInteger(status) && status >= 0 && status <= 5))
      throw new Error('withdrawStatus needs an order number and a status from 0 to 5');
    if (!setWithdrawStatus(this.world, orderNo, status)) throw new Error(`no withdrawal order ${orderNo}`);
  }

  localGame(setting: LocalGameSetting): void {
    // Both members, each a safe integer: the record as the game keeps it.
    const isRecord = (v: unknown) => {
      const { ver, coin } = checked<JsonObject>(v, { ver: () => true, coin: () => true }, 'data');
      return Number.isSafeInteger(ver) && Number.isSafeInteger(coin);
    };
    const { builtInGame, data } = checked<LocalGameSetting>(
      setting,
      { builtInGame: (v) => typeof v === 'boolean', data: isRecord },
      'localGame',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    if (builtInGame !== undefined) player.builtInGame = builtInGame;
    if (data) setLocalGameRecord(this.world, player.id, data);
  }

  orders(setting: { addPaid?: number } = {}): SimOrder[] {
    const { addPaid = 0 } = checked<{ addPaid?: number }>(
      setting,
      { addPaid: Number.isSafeInteger },
      'orders',
    );
    if (addPaid > 0) {
      const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
      if (!player) throw new Error('the returning player has signed in elsewhere');
      addPaidOrders(this.world, player, addPaid, this.now());
    }
    return worldOrders(this.world).map((order) => ({ ...order }));
  }

  awardGifts(gifts: SeededGift[]): void {
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    seedAwardGifts(this.world, player, gifts, Math.floor(this.now() / 1000));
  }

  giftCodes(codes: GiftCode[]): void {
    addGiftCodes(this.world, codes);
  }

  redPacketRain(setting: RedPacketRainSetting): void {
    const isSecond = (v: unknown) => Number.isSafeInteger(v);
    const isPeriod = (v: unknown) => {
      const { id, showIn, startIn, endIn } = checked<JsonObject>(
        v,
        { id: isSecond, showIn: isSecond, startIn: isSecond, endIn: isSecond },
        'period',
      );
      return [id, showIn, startIn, endIn].every(isSecond);
    };
    const checkedSetting = checked<RedPacketRainSetting>(
      setting,
      {
        periods: (v) => Array.isArray(v) && v.every(isPeriod),
        winAmount: (v) => isSecond(v) && (v as number) >= 0,
        rate: (v) => isSecond(v) && (v as number) >= 0,
      },
      'redPacketRain',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setRedPacketRain(player, checkedSetting, this.now());
  }

  relief(setting: ReliefSetting): void {
    const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const isFlag = (v: unknown) => typeof v === 'boolean';
    const listOf = (each: (v: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(each);
    const amounts = Object.fromEntries(
      [
        'rebate_min',
        'rebate_max',
        'loss_rebate_min',
        'loss_amount',
        'rebate_amount',
        'vip_level',
        'loss_rebate_rate',
        'loss_rebate_rate_growth',
      ].map((key) => [key, isCount]),
    );
    const checkedSetting = checked<ReliefSetting>(
      setting,
      {
        pack: (v) => isObject(v) && !!checked(v, { open: isFlag, bought: listOf(isFlag) }, 'pack'),
        daily: (v) =>
          isObject(v) &&
          !!checked(
            v,
            { open: isFlag, joined: isFlag, endsIn: Number.isSafeInteger, statuses: listOf(isCount), rewards: listOf(isCount) },
            'daily',
          ),
        loss: (v) => isObject(v) && !!checked(v, { open: isFlag, ...amounts }, 'loss'),
      },
      'relief',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setRelief(player, checkedSetting, this.now());
  }

  rebates(setting: RebateSetting): void {
    const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const isFlag = (v: unknown) => typeof v === 'boolean';
    const isTargets = (v: unknown) =>
      Array.isArray(v) &&
      v.every(
        (t) =>
          isObject(t) &&
          !!checked(t, { bet_amount: isCount, reward_amount: isCount, progress: isCount, status: isCount }, 'target'),
      );
    const checkedSetting = checked<RebateSetting>(
      setting,
      {
        bet: (v) =>
          isObject(v) &&
          !!checked(
            v,
            { yesterday: isCount, today: isCount, deadline: Number.isSafeInteger, targets: isTargets },
            'bet',
          ),
        loss: (v) =>
          isObject(v) &&
          !!checked(
            v,
            { pending: isFlag, reward: isCount, deadline: Number.isSafeInteger, recharge: isCount, tiers: isFlag },
            'loss',
          ),
      },
      'rebates',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setRebates(player, checkedSetting, Math.floor(this.now() / 1000));
  }

  agentTurntable(setting: AgentTurntableSetting): void {
    const checkedSetting = checked<AgentTurntableSetting>(
      setting,
      { prizePool: Number.isSafeInteger },
      'agentTurntable',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setAgentTurntable(this.world, player, checkedSetting, this.now());
  }

  settleOrder(id: number, status: 3 | 4 | 5): SimOrder | undefined {
    if (!Number.isSafeInteger(id) || ![3, 4, 5].includes(status))
      throw new Error('settleOrder needs an id and 3, 4 or 5');
    const order = settleOrder(this.world, id, status, this.now());
    return order && { ...order };
  }

  checkins(setting: CheckinSetting): void {
    const { bindingRequired } = checked<CheckinSetting>(
      setting,
      { bindingRequired: (v) => typeof v === 'boolean' },
      'checkins',
    );
    setCheckins(this.world, { bindingRequired });
  }

  starLottery(setting: StarLotterySetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const checkedSetting = checked<StarLotterySetting>(
      setting,
      { times: isCount, pts: isCount, nextCell: (v) => isCount(v) && (v as number) < 24 },
      'starLottery',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setStarLottery(this.world, player, checkedSetting);
  }

  luckyDraw(setting: LuckyDrawSetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const isPrize = (v: unknown) => isCount(v) && (v as number) < 6;
    const checkedSetting = checked<LuckyDrawSetting>(
      setting,
      {
        model: isCount,
        totalRecharge: isCount,
        totalBet: isCount,
        playsA: isCount,
        playsB: isCount,
        nextA: isPrize,
        nextB: isPrize,
      },
      'luckyDraw',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setLuckyDraw(this.world, player, checkedSetting);
  }

  jackpot(setting: JackpotSetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const isWin = (v: unknown) =>
      typeof v === 'object' && v !== null && Number.isSafeInteger((v as JsonObject)['win_number']) &&
      isCount((v as JsonObject)['win_amount']);
    const checkedSetting = checked<JackpotSetting>(
      setting,
      {
        chances: isCount,
        prizePool: isCount,
        wins: (v) => Array.isArray(v) && v.length > 0 && v.every(isWin),
        rechargeYesterday: isCount,
        noRankings: (v) => typeof v === 'boolean',
      },
      'jackpot',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setJackpot(this.world, player, checkedSetting);
  }

  lotteryTickets(setting: LotteryTicketSetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const checkedSetting = checked<LotteryTicketSetting>(
      setting,
      {
        rechargeAmount: isCount,
        rechargeRequire: isCount,
        betAmount: isCount,
        betRequire: isCount,
        betCount: isCount,
        betMax: isCount,
        addTickets: isCount,
        wait: (v) => typeof v === 'boolean',
      },
      'lotteryTickets',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setLotteryTickets(this.world, player, checkedSetting, this.now());
  }

  puzzle(setting: PuzzleSetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const isCounts = (v: unknown) => Array.isArray(v) && v.every(isCount);
    const checkedSetting = checked<PuzzleSetting>(
      setting,
      {
        completeLevels: isCount,
        claimedLevels: isCount,
        rechargeDraws: isCount,
        betDraws: isCount,
        fragments: isCounts,
        drawOrder: isCounts,
        perDraw: isCount,
      },
      'puzzle',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setPuzzle(this.world, player, checkedSetting, this.now());
  }

  pdd(setting: PddSetting): void {
    const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const checkedSetting = checked<PddSetting>(
      setting,
      {
        open: (v) => typeof v === 'boolean',
        stage: (v) => Number.isSafeInteger(v) && (v as number) >= 1 && (v as number) <= 5,
        opened: isCount,
        spins: isCount,
        agentCount: isCount,
        validCount: isCount,
        needCount: isCount,
        prizes: isPddPrizes,
      },
      'pdd',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setPdd(player, checkedSetting);
  }

  monthlyCheckin(setting: MonthlyCheckinSetting): void {
    const isAmount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
    const checkedSetting = checked<MonthlyCheckinSetting>(
      setting,
      { betAmount: isAmount, betRequire: isAmount },
      'monthlyCheckin',
    );
    const player = accountsOf(this.world).players.find((p) => p.token === returningPlayerToken);
    if (!player) throw new Error('the returning player has signed in elsewhere');
    setMonthlyCheckin(this.world, player, checkedSetting, this.now());
  }

  championship(setting: ChampionshipSetting): void {
    const isPeriod = (v: unknown) => {
      const seed = checked<JsonObject>(
        v,
        { status: () => true, boundAmount: () => true, place: () => true },
        'period',
      );
      return Object.values(seed).every(Number.isSafeInteger);
    };
    const checkedSetting = checked<ChampionshipSetting>(
      setting,
      {
        day: isPeriod,
        week: isPeriod,
        month: isPeriod,
        empty: (v) => typeof v === 'boolean',
        open: (v) => typeof v === 'boolean',
      },
      'championship',
    );
    setChampionship(this.world, checkedSetting);
  }
}
