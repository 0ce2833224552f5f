/**
 * The share-and-spin game's rules: the configuration load with the step it puts the game in, the
 * sector a spin lands on, and what a "done" reply opens and changes. The screens and the server are
 * reached through `PddPorts`, so the rules run in Node with a fake page opener.
 */
import type { EPddPopupPage, EPddStepType } from '../../models/enums.ts';
import {
  IPddBoxCoinParams,
  IPddGNumTipParams,
  IPddGZuanParams,
} from '../../models/records/promotions/pddParams.ts';
import {
  currentSharePrize,
  openSharePrize,
  pddCardKinds,
  pddPieceKinds,
  pddPrizeKind,
  ShareCashoutConfig,
  type PddPrizeKind,
  type ShareCashoutPrize,
  type ShareCashoutStage,
} from '../../models/records/promotions/shareCashout.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { decimalDivide } from '../../ui/format/money.ts';
import { addAsDecimal, parseIntList } from './pddAmount.ts';
import type { PddProvider } from './pddProvider.ts';

/**
 * What the rules need from outside. Most pages are awaited, so the promise of openPage must settle
 * when its page closes; one that never settles would leave a result half handled.
 */
export interface PddPorts {
  loadConfig(): Promise<ApiResponse<ShareCashoutConfig>>;
  /** The "done" request of the stage's current prize. */
  done(stage: number, id: number): Promise<ApiResponse<ShareCashoutConfig>>;
  /** Shows one page and settles with what it closed with; undefined when nothing was shown. */
  openPage(page: EPddPopupPage, args: Record<string, unknown>): Promise<unknown>;
  showLoading(): void;
  hideLoading(): void;
  log(line: string): void;
  /** The signed-in player's stored turn selection. */
  readSelection(): string;
  /**
   * Replaces the whole stored text, so a caller adding an entry has to pass the old text along
   * with it.
   */
  writeSelection(text: string): void;
  /** Uniform in [0, 1). */
  random(): number;
}

/** Three replies are kept apart: a success carries a usable stage, anything else is a failure. */
export function usableConfig(
  reply: ApiResponse<ShareCashoutConfig> | undefined,
): ShareCashoutConfig | undefined {
  // A code of 0 without a stage is dropped just like an error. Callers rely on this when they read
  // config.stage without a check of their own.
  const config = reply?.code === 0 ? reply.result : undefined;
  return config?.stage ? config : undefined;
}

/**
 * Stage 3 with open prize 41 gives ";3_41". Entries are joined end to end, and the semicolon marks
 * where each begins.
 */
const selectionEntry = (stage: ShareCashoutStage, prize: ShareCashoutPrize) => `;${stage.stage}_${prize.id}`;

/**
 * The choice belongs to the open prize, so it no longer counts once that prize is won and another
 * is open. With no open prize the answer is false.
 */
export function hasTurnSelection(ports: PddPorts, stage: ShareCashoutStage): boolean {
  const open = openSharePrize(stage);
  return open !== undefined && ports.readSelection().includes(selectionEntry(stage, open));
}

/**
 * Appends the entry for the open prize of the given stage; with none open, the stored text is
 * written back unchanged.
 */
export function saveTurnSelection(ports: PddPorts, stage: ShareCashoutStage | undefined): void {
  if (!stage) return;
  const open = openSharePrize(stage);
  const stored = ports.readSelection();
  ports.writeSelection(open ? stored + selectionEntry(stage, open) : stored);
}

const isPiece = (kind: PddPrizeKind) => pddPieceKinds.includes(kind);
/**
 * A missing prize becomes a kind of its own, so callers can compare kinds without checking for
 * undefined.
 */
const kindOf = (prize: ShareCashoutPrize | undefined): PddPrizeKind =>
  prize ? pddPrizeKind(prize.prize) : 'PDDPrizeNone';
/** The first special id plus one: the doubled diamond. */
const doubledDiamondId = (holder: PddProvider) => holder.now.specialPrizeIds[0]! + 1;

/**
 * Accepts both the boolean and the text "true"; a page closed without a result gives "undefined"
 * and does not count.
 */
const shareChoiceTaken = (result: unknown) => String(result) === 'true';

/** Fills the game from the server; completes when any page it waits for has closed. */
export async function loadPddConfig(
  holder: PddProvider,
  ports: PddPorts,
  { silent = false } = {},
): Promise<void> {
  // The late stages add the won prizes onto the holder's diamonds and piece counts, so this reset
  // has to come before them or a reload would count prizes twice.
  holder.resetPdd();
  // -1 pauses the idle count while the request runs. After a failed load it stays there, because
  // the 0 is only put with a usable reply.
  holder.put({ idleTicks: -1 });
  if (!silent) ports.showLoading();
  const reply = await ports.loadConfig();
  if (!silent) ports.hideLoading();
  const config = usableConfig(reply);
  ports.log(`pdd config ${config ? JSON.stringify(ShareCashoutConfig.toJson(config)) : 'none'}`);
  if (!config) return;
  const stage = config.stage!;
  // In stage 3 the server's spin count is ignored: a spin comes only from a taken choice. In stage
  // 1 the coin stays 0, and handlePddResult puts the goal in when the first spin reveals it.
  holder.put({
    idleTicks: 0,
    stage,
    inviteCounts: [config.agent_count, config.valid_count, config.need_count],
    spinsLeft: stage.stage === 3 ? 0 : config.enable_times,
    progressAmount: config.progress_amount,
    goalsAmount: config.goals_amount,
    coin: stage.stage === 1 ? 0 : config.goals_amount,
  });
  // Thirteen valid friends end the game whatever the stage, so this comes before the stage is
  // looked at.
  if (config.valid_count >= 13) {
    holder.setPddStage({ type: 'DONE', lockClose: false });
    return;
  }
  switch (stage.stage) {
    case 1:
      // Stage 1 has exactly one spin, whatever enable_times says.
      holder.put({ spinsLeft: 1 });
      holder.setPddStage({ type: 'GET_WITHDRAW_COIN_MAX', lockClose: true });
      break;
    case 2:
      holder.setPddStage({
        lockClose: true,
        type: openSharePrize(stage) ? 'GET_WITHDRAW_COIN' : 'GET_WITHDRAW_COIN2',
      });
      break;
    case 3:
      holder.put({ lockClose: false });
      // A choice stored earlier for the open prize turns the 0 spins into 1, so the player is not
      // asked again.
      if (hasTurnSelection(ports, stage)) {
        holder.put({ spinsLeft: holder.now.spinsLeft + 1 });
        holder.setPddStage({ type: 'GET_WITHDRAW_COIN2' });
        break;
      }
      holder.setPddStage({ type: 'GET_WITHDRAW_COIN' });
      if (holder.now.spinsLeft === 0 && !silent) {
        // The screens are told before the wait, since the page may stay open for long and the step
        // has already changed.
        holder.notify();
        const result = await ports.openPage('pddShare', { openCheck: true });
        // Only a taken choice gives the spin, and it is stored along with it so that the next load
        // finds it.
        if (shareChoiceTaken(result) && stage.prizes.length > 0) {
          holder.put({ spinsLeft: holder.now.spinsLeft + 1 });
          saveTurnSelection(ports, stage);
        }
        holder.notify();
      }
      break;
    case 4:
    case 5:
      if (stage.stage === 5 && config.is_done) {
        holder.setPddStage({ type: 'DONE', lockClose: false });
        return;
      }
      holder.put({ lockClose: false });
      // This fills the diamonds and piece counts, so it must run before the check below reads
      // them.
      applyLatePhase(holder, stage);
      if (holder.now.pieceCounts.every((count) => count !== 0) && holder.now.diamonds >= 20) {
        holder.notify();
        // Neither this page nor the share page below is awaited, so the load completes while they
        // may still be open, and what they close with is ignored.
        if (!silent)
          void ports.openPage(
            'pddCommonTipUI',
            IPddGNumTipParams.toMap(IPddGNumTipParams.of('pddInviteStep3')),
          );
      }
      if (stage.stage === 4 && holder.now.spinsLeft === 0 && !silent)
        void ports.openPage('pddShare', { openCheck: false });
      break;
  }
  holder.notify();
}

/** Stages 4 and 5: what the won prizes add up to, and the step the first open prize puts the game in. */
function applyLatePhase(holder: PddProvider, stage: ShareCashoutStage): void {
  let lastDone: PddPrizeKind | undefined;
  let current: PddPrizeKind | undefined;
  let open: ShareCashoutPrize | undefined;
  // The walk stops at the first open prize: prizes behind it are not counted, so the list has to
  // hold won prizes before open ones. A card has no step of its own and takes the kind of the
  // prize won just before it.
  for (const prize of stage.prizes) {
    const kind = kindOf(prize);
    if (!prize.done) {
      open = prize;
      current = pddCardKinds.includes(kind) ? lastDone : kind;
      break;
    }
    // Amounts arrive in hundredths, so 600 adds six pieces.
    const amount = decimalDivide(prize.prize_num, 100);
    if (kind === 'PDDPrizeDiamond') holder.put({ diamonds: addAsDecimal(holder.now.diamonds, amount) });
    const piece = pddPieceKinds.indexOf(kind);
    if (piece >= 0) holder.setPieceCount(piece, addAsDecimal(holder.now.pieceCounts[piece]!, amount));
    lastDone = kind;
  }
  // With everything won, the last prize decides the step.
  if (!open) current = lastDone;

  const tukar = () => holder.now.pieceCounts[0];
  let step: EPddStepType | undefined;
  if (current === 'PDDPrizeGold') step = 'GET_WITHDRAW_COIN2';
  else if (current === 'PDDPrizeDiamond') {
    // A diamond right after gold is the first of its kind and gets the introduction step.
    // Otherwise the open prize's id decides: past the doubled diamond is the third step, up to it
    // the second. With no open prize the id counts as 0, which gives the second.
    if (lastDone === 'PDDPrizeGold') step = 'GET_ZUAN_COIN1';
    else step = (open?.id ?? 0) > doubledDiamondId(holder) ? 'GET_ZUAN_COIN3' : 'GET_ZUAN_COIN2';
  } else if (current && isPiece(current)) step = tukar() >= 3 ? 'GET_PINTU_COIN2' : 'GET_PINTU_COIN1';
  // No step is found when the first prize is a card or there are no prizes; the step from the
  // reset then stays.
  if (step) holder.setPddStage({ type: step });

  // The fourth count is a mark set to 1 here, not an amount added up. It takes six or more of the
  // first piece and twenty diamonds, and the check for 0 keeps it from being set again.
  if (tukar() > 5 && holder.now.pieceCounts[3] === 0 && holder.now.diamonds >= 20) {
    holder.setPieceCount(3, 1);
    holder.setPddStage({ type: 'GET_PINTU_COIN2' });
  }
}

/** Called once a second while the pop-up is open: 60 s without a spin reloads the game quietly. */
export async function pddIdleTick(holder: PddProvider, ports: PddPorts): Promise<void> {
  const ticks = holder.now.idleTicks;
  // Paused: a load is running or has failed.
  if (ticks === -1) return;
  holder.put({ idleTicks: ticks + 1 });
  // The tick that raises the count from 59 to 60 is the first to get past this line.
  if (ticks + 1 <= 59) return;
  // Pausing before the wait keeps the ticks that arrive meanwhile from starting a second reload.
  holder.put({ idleTicks: -1 });
  ports.log(`pdd user no touch for ${holder.now.idleLimitSeconds} seconds`);
  await loadPddConfig(holder, ports, { silent: true });
  // A failed reload leaves the count at -1, which would stop it for good; starting again at 0
  // brings another try after sixty more ticks.
  holder.put({ idleTicks: 0 });
}

/**
 * A whole number from 0 to 9, each covering a tenth of the range.
 */
const randomDigit = (ports: PddPorts) => Math.floor(ports.random() * 10);

/** The sector the next spin lands on: pieces on their own sectors, gold on one of the two first boxes. */
export function chooseTargetSector(holder: PddProvider, ports: PddPorts): number {
  const { stepType, stage, puzzlePositions } = holder.now;
  const open = openSharePrize(stage);
  const kind = kindOf(open);
  if (stepType === 'GET_PINTU_COIN1' || stepType === 'GET_PINTU_COIN2') {
    if (stage?.stage !== 5) return 0;
    const piece = pddPieceKinds.indexOf(kind);
    // Positions count from 1 and sectors from 0, so position 3 is sector 2. A piece without a
    // position falls back to sector 0.
    if (piece >= 0) return Math.max((puzzlePositions[piece] ?? 0) - 1, 0);
    // Any other prize must not land on a piece. With positions 1, 3, 5, 7 and 9 taken, sectors 1,
    // 3, 5, 7 and 9 stay free.
    const free = [...Array(10).keys()].filter((sector) => !puzzlePositions.includes(sector + 1));
    if (free.length === 0) return 0;
    // A draw that keeps hitting piece sectors gives up on chance rather than loop.
    for (let tries = 0; tries < 100; tries++) {
      const sector = randomDigit(ports);
      if (free.includes(sector)) return sector;
    }
    return free[0]!;
  }
  // Digits 0 to 4 give sector 1 and 5 to 9 give sector 0, an even chance for both. The very first
  // spin is left out and lands on sector 0.
  if (kind === 'PDDPrizeGold' && stepType !== 'GET_WITHDRAW_COIN_MAX') return randomDigit(ports) < 5 ? 1 : 0;
  return 0;
}

/** The prize's remark codes before (isStart) or after its page: tips, or the diamond view of gold. */
export async function onOpenRemarkType(
  ports: PddPorts,
  prize: ShareCashoutPrize | undefined,
  isStart: boolean,
): Promise<void> {
  if (!prize) return;
  // "2,3;5" becomes [2, 3] before the page and [5] after it. Without a semicolon there is no
  // second group, so nothing opens afterwards. A piece that is no integer turns into -1, which
  // matches neither branch below.
  const groups = prize.remark_type.split(';').map(parseIntList);
  const codes = (isStart ? groups[0] : groups[1]) ?? [];
  ports.log(`onOpenRemarkType ---- isstart==${isStart}`);
  ports.log(`onOpenRemarkType ---- currNums==${JSON.stringify(codes)}`);
  // Each page is awaited before the next code is looked at, so the tips never lie on top of each
  // other.
  for (const code of codes) {
    if (code === 1) {
      if (kindOf(prize) === 'PDDPrizeGold')
        await ports.openPage(
          'pddZuan',
          IPddGZuanParams.toMap({
            zuan: prize.prize_num,
            multiple: null,
            zuanType: 'zuanToRp',
            hasZuanMoveAnim: null,
          }),
        );
    } else if (code >= 2 && code <= 15) {
      // The code has to follow the spread, or the "none" from the base arguments would replace it.
      await ports.openPage('pddCommonTipUI', {
        ...IPddGNumTipParams.toMap(IPddGNumTipParams.of('none')),
        pddType: code,
      });
    }
  }
}

/**
 * Joins the codes from before and after the page, for a caller that only asks whether a code
 * occurs at all.
 */
const remarkCodes = (prize: ShareCashoutPrize | undefined): number[] =>
  prize ? prize.remark_type.split(';').flatMap(parseIntList) : [];

/** What the reply that stopped the wheel opens, one page after another, and changes. */
export async function handlePddResult(
  holder: PddProvider,
  ports: PddPorts,
  sector: number,
  reply: ApiResponse<ShareCashoutConfig> | undefined,
): Promise<void> {
  // The prize just won is the current one of the old stage, so it is read before the reply's stage
  // takes over.
  const { stage } = holder.now;
  const prize = stage ? currentSharePrize(stage) : undefined;
  const oldStage = stage?.stage ?? 0;
  holder.put({ idleTicks: 0 });
  const config = usableConfig(reply);
  // A failed reply stops here: apart from the idle count nothing has changed, and no page opens.
  if (!config) return;
  const newStage = config.stage!;
  const n = newStage.stage;
  const next = openSharePrize(newStage);
  // The number of friends needed is kept from the load; the reply updates only the other two
  // counts.
  const [, , needed] = holder.now.inviteCounts;
  holder.put({
    inviteCounts: [config.agent_count, config.valid_count, needed],
    spinsLeft: n === 3 ? holder.now.spinsLeft - 1 : config.enable_times,
    progressAmount: config.progress_amount,
  });

  const prizeNum = prize?.prize_num ?? 0;
  // The box index defaults to the sector landed on. A caller passing null gets null, since a
  // default only replaces undefined.
  const box = (coin: number | null, pddType: EPddStepType, boxIdx: number | null = sector) =>
    ports.openPage('pddBoxCoin', IPddBoxCoinParams.toMap({ coin, pddType, boxIdx }));
  const gem = (
    zuan: number | null,
    multiple: number | null,
    zuanType: IPddGZuanParams['zuanType'],
    anim: boolean | null,
  ) => ports.openPage('pddZuan', IPddGZuanParams.toMap({ zuan, multiple, zuanType, hasZuanMoveAnim: anim }));
  const tip = (pddType: IPddGNumTipParams['pddType']) =>
    ports.openPage('pddCommonTipUI', IPddGNumTipParams.toMap(IPddGNumTipParams.of(pddType)));
  const before = () => onOpenRemarkType(ports, prize, true);
  const after = () => onOpenRemarkType(ports, prize, false);
  // The new stage goes in before the page opens, so whatever reads the holder meanwhile finds the
  // next prize and not the one just won.
  const openShare = async (openCheck: boolean) => {
    holder.put({ lockClose: false });
    holder.notify();
    holder.put({ stage: newStage });
    return ports.openPage('pddShare', { openCheck });
  };

  if (n === 2 && oldStage === 1) {
    // The goal was held back during stage 1 and becomes the shown coin here, before the page that
    // announces it.
    holder.put({ coin: holder.now.goalsAmount });
    holder.notify();
    await ports.openPage('pddMaxWithDrawCoin', { coin: holder.now.coin });
    await box(holder.now.progressAmount, 'GET_WITHDRAW_COIN_MAX', null);
    // The tip on the number of spins appears only while the new stage has no won prize.
    if (newStage.is_times && !newStage.prizes.some((p) => p.done))
      await ports.openPage('pddCommonTipUI', {
        ...IPddGNumTipParams.toMap(IPddGNumTipParams.of('GET_WITHDRAW_COIN_MAX')),
        defNum: newStage.times,
      });
    holder.setPddStage({ type: 'GET_WITHDRAW_COIN' });
  } else if (n === 2) {
    await before();
    await box(prizeNum, 'GET_WITHDRAW_COIN');
    await after();
  } else if (n === 3) {
    await before();
    // The first stage 3 reply still pays out the last prize of stage 2, so the box uses the old
    // step and the game moves on only after it closes.
    if (oldStage === 2) {
      await box(prizeNum, 'GET_WITHDRAW_COIN');
      holder.setPddStage({ type: 'GET_WITHDRAW_COIN2' });
    } else await box(prizeNum, 'GET_WITHDRAW_COIN2');
    await after();
    // The share page opens only at 0 spins, because the check comes first. With one spin left the
    // reply makes it 0, and a taken choice brings it back to 1, stored for the open prize of the
    // new stage.
    if (holder.now.spinsLeft === 0 && shareChoiceTaken(await openShare(true))) {
      saveTurnSelection(ports, newStage);
      holder.put({ spinsLeft: holder.now.spinsLeft + 1 });
    }
  } else if (n === 4 || n === 5) {
    holder.put({ lockClose: false });
    const kind = kindOf(prize);
    const amount = decimalDivide(prizeNum, 100);
    if (kind === 'PDDPrizeGold') {
      await before();
      // A 1 anywhere in the remark means the gold is shown as diamonds, so its box is left out.
      if (!remarkCodes(prize).includes(1)) await box(prizeNum, 'GET_WITHDRAW_COIN2');
      await after();
      // The next prize being a diamond marks the change of phase, introduced once the current
      // prize's own pages have closed.
      if (kindOf(next) === 'PDDPrizeDiamond') {
        await ports.openPage('pddTurnTableTip', { pddType: 4 });
        holder.setPddStage({ type: 'GET_ZUAN_COIN1' });
      }
    } else if (kind === 'PDDPrizeDiamond') {
      await before();
      holder.put({ diamonds: addAsDecimal(holder.now.diamonds, amount) });
      const special = doubledDiamondId(holder);
      if (prize!.id === special) {
        // The total above already holds the full amount; the three pages only split it for show.
        // With 400 hundredths the amount is 4 and each page shows 2.
        const half = decimalDivide(amount, 2);
        await gem(half, null, 'gDbZuan', null);
        await gem(half, 2, 'gDbZuan', null);
        await gem(half, 2, 'gZuan2', false);
      } else await gem(amount, null, 'gZuan', true);
      holder.setPddStage({ type: prize!.id < special ? 'GET_ZUAN_COIN2' : 'GET_ZUAN_COIN3' });
      // The last diamond before the puzzle: its closing remark comes first, then the exchange
      // pages, and only then the puzzle step. The other branch runs the closing remark alone, so
      // it opens once either way.
      if (isPiece(kindOf(next))) {
        await after();
        await gem(null, null, 'ok', null);
        await tip('zuanDuiHuan');
        holder.setPddStage({ type: 'GET_PINTU_COIN1' });
      } else await after();
    } else if (isPiece(kind)) {
      const piece = pddPieceKinds.indexOf(kind);
      await before();
      await ports.openPage('pddCommonTipUI', {
        ...IPddGNumTipParams.toMap(IPddGNumTipParams.of('pinTu')),
        pinTuIdx: piece,
        count: amount,
      });
      // The piece is added only after its page has closed.
      holder.setPieceCount(piece, addAsDecimal(holder.now.pieceCounts[piece]!, amount));
      await after();
    } else if (kind === 'PDDPrizeCritCard') await gem(0, null, 'prop', null);
    else if (kind === 'PDDPrizeLuckyCard') await gem(1, null, 'prop', null);
    else if (kind === 'PDDPrizePrivilegeCard') {
      await gem(2, null, 'prop', null);
      // The new stage is already in place while the tip is open, ahead of the general update at
      // the end.
      holder.put({ stage: newStage });
      await ports.openPage('pddTurnTableTip', { pddType: 7 });
    }

    const counts = holder.now.pieceCounts;
    // Three of the first piece lead to the second puzzle step; from there six or more set the
    // mark. As this is one chain, a single reply does only one of the two.
    if (holder.now.stepType === 'GET_PINTU_COIN1' && counts[0] >= 3)
      holder.setPddStage({ type: 'GET_PINTU_COIN2' });
    else if (holder.now.stepType === 'GET_PINTU_COIN2' && counts[0] > 5 && counts[3] === 0)
      holder.setPieceCount(3, 1);
    // A reply that says the programme is over ends it here too: sending the player to share would leave
    // the finished game behind a page that only a reload replaces with the done page.
    if (n === 5 && (config.is_done || holder.now.pieceCounts.every((count) => count !== 0))) {
      await tip('pddInviteStep3');
      // The reload sets a step of its own, so DONE has to follow it. The return then skips the
      // share page and keeps the older reply's stage from replacing the reloaded one.
      await loadPddConfig(holder, ports, { silent: true });
      holder.setPddStage({ type: 'DONE', lockClose: false });
      return;
    }
    // Here the result of the share page is ignored: it grants no spin, unlike in stage 3.
    if (holder.now.spinsLeft === 0) await openShare(false);
  }

  // The next result takes its prize from this stage; without the update the same prize would be
  // paid out again.
  holder.put({ stage: newStage });
  // This reads the valid count taken from the reply above, so a thirteenth friend ends the game
  // without waiting for a reload.
  if (holder.now.inviteCounts[1] >= 13) holder.setPddStage({ type: 'DONE', lockClose: false });
  else holder.notify();
}
