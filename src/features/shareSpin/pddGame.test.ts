/*
 * Runs the game's rules against a fake set of ports, without screens or a server. Config replies
 * are built from server-style JSON, queued in the fake and consumed by the load, while each opened
 * page is recorded with its arguments so that order and content can be compared. Tests of a spin
 * result first load a holder quietly, then pass the next reply straight to the handler. The last
 * group feeds fixed random draws to the choice of sector and checks the angle at which the wheel
 * stops.
 */
import { describe, expect, it } from 'vitest';
import type { EPddPopupPage } from '../../models/enums.ts';
import { ShareCashoutConfig } from '../../models/records/promotions/shareCashout.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { wheelEndAngle } from '../../ui/components/animated/prizeWheel.ts';
import { firstWheelSectors } from './pddSectors.ts';
import { chooseTargetSector, handlePddResult, loadPddConfig, type PddPorts } from './pddGame.ts';
import { PddProvider } from './pddProvider.ts';

type Json = Record<string, unknown>;

const ok = (json: Json): ApiResponse<ShareCashoutConfig> => ({
  code: 0,
  message: '',
  result: ShareCashoutConfig.fromJson(json),
});

/**
 * In these tests kind 1 is gold, 2 a diamond, 3 to 5 the puzzle pieces, and 6 and 7 cards.
 * Diamonds and pieces are counted in hundredths, so 600 means six pieces. A prize is still open
 * unless done is passed.
 */
const prize = (id: number, kind: number, prizeNum: number, done = false, remark = '') => ({
  id,
  prize: kind,
  prize_num: prizeNum,
  done,
  remark_type: remark,
});

/**
 * Adds to the ports what the tests inspect: the pages in the order they were opened, and the
 * stored selection text.
 */
interface Fake extends PddPorts {
  opened: [EPddPopupPage, Json][];
  stored: string;
}

/** A fake game world: replies by call, pages answered by `answers`, every opening recorded. */
function fakePorts(
  replies: ApiResponse<ShareCashoutConfig>[] = [],
  answers: Partial<Record<EPddPopupPage, unknown>> = {},
  randoms: number[] = [],
): Fake {
  const fake: Fake = {
    opened: [],
    stored: '',
    // loadConfig and done take from the same queue. Once it is empty they answer with code 1,
    // which the rules treat as a failed request, so a test that forgets a reply sees a failed load
    // and not an exception.
    loadConfig: () => Promise.resolve(replies.shift() ?? { code: 1, message: 'x', result: undefined }),
    done: () => Promise.resolve(replies.shift() ?? { code: 1, message: 'x', result: undefined }),
    // The opening is recorded at once, before the answer settles, so pages that the rules do not
    // wait for are recorded too.
    openPage: (page, args) => {
      fake.opened.push([page, args as Json]);
      return Promise.resolve(answers[page]);
    },
    showLoading: () => {},
    hideLoading: () => {},
    log: () => {},
    readSelection: () => fake.stored,
    writeSelection: (text) => (fake.stored = text),
    // Draws are used up in order, and 0 is returned when none are left.
    random: () => randoms.shift() ?? 0,
  };
  return fake;
}

const pages = (fake: Fake) => fake.opened.map(([page]) => page);

describe('loadPddConfig', () => {
  // The reply offers 7 spins so that the expected single spin can only come from the stage 1 rule.
  const stage1 = { goals_amount: 20_000_000, enable_times: 7, stage: { stage: 1, prizes: [prize(1, 1, 0)] } };
  // Prize 40 is already won, so the open prize is 41 and its stored choice reads ";3_41".
  const stage3 = {
    goals_amount: 500_000,
    enable_times: 4,
    stage: { stage: 3, prizes: [prize(40, 1, 100, true), prize(41, 1, 200)] },
  };

  // After the name, each row holds the reply, the stored selection, and then the expected step,
  // spins, coin and close lock. None of these loads may open a page.
  it.each([
    [
      'stage 1 ignores the spins sent and keeps the amount back',
      stage1,
      '',
      'GET_WITHDRAW_COIN_MAX',
      1,
      0,
      true,
    ],
    [
      'stage 2 with a prize open',
      { goals_amount: 500_000, enable_times: 2, stage: { stage: 2, prizes: [prize(5, 1, 100)] } },
      '',
      'GET_WITHDRAW_COIN',
      2,
      500_000,
      true,
    ],
    [
      'stage 3 with a stored choice for its open prize',
      stage3,
      ';3_41',
      'GET_WITHDRAW_COIN2',
      1,
      500_000,
      false,
    ],
    ['thirteen valid friends, whatever the stage', { ...stage1, valid_count: 13 }, '', 'DONE', 7, 0, false],
    [
      'a finished fifth stage',
      { goals_amount: 9, is_done: true, stage: { stage: 5, prizes: [prize(1, 1, 0, true)] } },
      '',
      'DONE',
      0,
      9,
      false,
    ],
  ])('%s', async (_, json, stored, step, spins, coin, locked) => {
    const holder = new PddProvider();
    const fake = fakePorts([ok(json)]);
    fake.stored = stored;
    await loadPddConfig(holder, fake);
    expect(holder.state).toMatchObject({
      stepType: step,
      spinsLeft: spins,
      coin,
      lockClose: locked,
      idleTicks: 0,
    });
    expect(pages(fake)).toEqual([]);
  });

  // The load starts stage 3 with no spin, whatever enable_times says. The page answering true adds
  // one and stores the choice for open prize 41.
  it('asks the choice on stage 3 without one, and a taken first card gives one spin and is stored', async () => {
    const holder = new PddProvider();
    const fake = fakePorts([ok(stage3)], { pddShare: true });
    await loadPddConfig(holder, fake);
    expect(fake.opened).toEqual([['pddShare', { openCheck: true }]]);
    expect(holder.state).toMatchObject({ stepType: 'GET_WITHDRAW_COIN', spinsLeft: 1 });
    expect(fake.stored).toBe(';3_41');

    // The next opening finds the choice and gives the spin without asking.
    await loadPddConfig(holder, fakePorts([ok(stage3)]));
    const again = fakePorts([ok(stage3)]);
    // Carrying the stored text over to a fresh fake stands for a later opening by the same player.
    // The spin count is 1 and not 2, because the load starts from zero again.
    again.stored = fake.stored;
    await loadPddConfig(holder, again);
    expect(pages(again)).toEqual([]);
    expect(holder.state.spinsLeft).toBe(1);
  });

  // Two separate reasons for no spin: a quiet load never opens the page, and a page that closes
  // with undefined does not count as a taken choice.
  it('neither asks nor grants on a quiet reload, nor when the page closes without the choice', async () => {
    const quiet = fakePorts([ok(stage3)], { pddShare: true });
    await loadPddConfig(new PddProvider(), quiet, { silent: true });
    expect(pages(quiet)).toEqual([]);
    const holder = new PddProvider();
    const closed = fakePorts([ok(stage3)], { pddShare: undefined });
    await loadPddConfig(holder, closed);
    expect(holder.state.spinsLeft).toBe(0);
    expect(closed.stored).toBe('');
  });

  // 10 and 20 hundredths are 0.1 and 0.2, whose plain floating-point sum would miss 0.3. Open
  // prize 12 is a diamond following a diamond and does not lie past the doubled one, so the second
  // diamond step applies.
  it('sums the won diamonds exactly and steps by the first open prize', async () => {
    const holder = new PddProvider();
    const json = {
      goals_amount: 500_000,
      enable_times: 1,
      stage: { stage: 4, prizes: [prize(10, 2, 10, true), prize(11, 2, 20, true), prize(12, 2, 50)] },
    };
    await loadPddConfig(holder, fakePorts([ok(json)]));
    expect(holder.state.diamonds).toBe(0.3);
    expect(holder.state.stepType).toBe('GET_ZUAN_COIN2');
  });

  // Each row lists the prizes in order, then the expected step and the four piece counts. A card
  // has no step of its own: it takes that of the last won prize, and with nothing won the step
  // stays as the reset left it. In the last row 2,000 and 600 hundredths make 20 diamonds and 6
  // pieces, which sets the fourth count.
  it.each([
    [
      'a card first, nothing won yet, keeps the reset step',
      [prize(1, 6, 0)],
      'GET_WITHDRAW_COIN_MAX',
      [0, 0, 0, 0],
    ],
    [
      'a diamond after gold introduces the diamonds',
      [prize(1, 1, 100, true), prize(2, 2, 100)],
      'GET_ZUAN_COIN1',
      [0, 0, 0, 0],
    ],
    [
      'a diamond past the doubled one',
      [prize(1, 2, 100, true), prize(14, 2, 100)],
      'GET_ZUAN_COIN3',
      [0, 0, 0, 0],
    ],
    [
      'a card after a piece takes the piece',
      [prize(1, 3, 100, true), prize(2, 7, 0)],
      'GET_PINTU_COIN1',
      [1, 0, 0, 0],
    ],
    [
      'six Tukar and twenty diamonds earn the bonus mark',
      [prize(1, 2, 2000, true), prize(2, 3, 600, true), prize(3, 4, 100)],
      'GET_PINTU_COIN2',
      [6, 0, 0, 1],
    ],
  ])('stage 4: %s', async (_, prizes, step, pieces) => {
    const holder = new PddProvider();
    await loadPddConfig(holder, fakePorts([ok({ enable_times: 1, stage: { stage: 4, prizes } })]));
    expect(holder.state.stepType).toBe(step);
    expect(holder.state.pieceCounts).toEqual(pieces);
  });

  // A code of 0 is not enough: without a stage the reply is dropped whole, so even its goal amount
  // of 7 must not show up.
  it.each([
    ['an error code', { code: 5, message: 'no', result: undefined }],
    [
      'a success without its stage',
      { code: 0, message: '', result: ShareCashoutConfig.fromJson({ goals_amount: 7 }) },
    ],
  ])(
    'treats %s as a failed load: nothing of it reaches the game, and the idle count stays paused',
    async (_, reply) => {
      const holder = new PddProvider();
      await loadPddConfig(holder, fakePorts([reply as ApiResponse<ShareCashoutConfig>]));
      expect(holder.now).toMatchObject({
        stage: undefined,
        goalsAmount: 0,
        idleTicks: -1,
        stepType: 'GET_WITHDRAW_COIN_MAX',
      });
    },
  );
});

/** A holder loaded with `json`, ready to handle the next reply. */
async function loaded(json: Json, stored = '') {
  const holder = new PddProvider();
  const fake = fakePorts([ok(json)]);
  fake.stored = stored;
  // Loading quietly keeps the share page out of the set-up, and this fake is separate from the one
  // a test passes on, so its record starts empty there.
  await loadPddConfig(holder, fake, { silent: true });
  return holder;
}

describe('handlePddResult', () => {
  // The old stage is 1 and the reply's is 2, which is the only change that reveals the goal. The
  // box shows the progress and no box index, and the spins tip appears because is_times is set and
  // no prize is won yet.
  it('reveals the goal after the first spin: the amount, the box with the progress, then the spins tip', async () => {
    const holder = await loaded({ goals_amount: 20_000_000, stage: { stage: 1, prizes: [prize(1, 1, 0)] } });
    const fake = fakePorts();
    const reply = ok({
      goals_amount: 20_000_000,
      progress_amount: 19_000_000,
      enable_times: 3,
      stage: { stage: 2, is_times: true, times: 3, prizes: [prize(2, 1, 100)] },
    });
    await handlePddResult(holder, fake, 0, reply);
    expect(fake.opened).toEqual([
      ['pddMaxWithDrawCoin', { coin: 20_000_000 }],
      ['pddBoxCoin', { coin: 19_000_000, pddType: 1, boxIdx: null }],
      ['pddCommonTipUI', { defNum: 3, diffCoin: null, pddType: 99, autoClose: null, desc: null }],
    ]);
    expect(holder.state).toMatchObject({ stepType: 'GET_WITHDRAW_COIN', coin: 20_000_000, spinsLeft: 3 });
  });

  // The remark "2,3;5" puts tips 2 and 3 before the box and tip 5 after it. The amount 1500
  // belongs to prize 7 of the stage loaded before, not to prize 8, which the reply brings as the
  // next one.
  it('shows a stage-2 prize between the tips of its remark, the box from the sector landed on', async () => {
    const holder = await loaded({
      enable_times: 2,
      stage: { stage: 2, prizes: [prize(7, 1, 1500, false, '2,3;5')] },
    });
    const fake = fakePorts();
    await handlePddResult(
      holder,
      fake,
      1,
      ok({ enable_times: 1, stage: { stage: 2, prizes: [prize(8, 1, 100)] } }),
    );
    expect(fake.opened.map(([page, args]) => [page, args['pddType'], args['coin'], args['boxIdx']])).toEqual([
      ['pddCommonTipUI', 2, undefined, undefined],
      ['pddCommonTipUI', 3, undefined, undefined],
      ['pddBoxCoin', 2, 1500, 1],
      ['pddCommonTipUI', 5, undefined, undefined],
    ]);
  });

  // The stored choice for prize 40 gives one spin, the reply uses it up, and the taken card gives
  // one again. What gets stored is the choice for 41, the open prize of the new stage.
  it('offers the choice when stage 3 runs out of spins, and the first card grants one', async () => {
    const holder = await loaded({ stage: { stage: 3, prizes: [prize(40, 1, 100)] } }, ';3_40');
    expect(holder.state.spinsLeft).toBe(1);
    const fake = fakePorts([], { pddShare: true });
    await handlePddResult(
      holder,
      fake,
      0,
      ok({ stage: { stage: 3, prizes: [prize(40, 1, 100, true), prize(41, 1, 50)] } }),
    );
    expect(pages(fake)).toEqual(['pddBoxCoin', 'pddShare']);
    expect(fake.opened[1]![1]).toEqual({ openCheck: true });
    expect(holder.state).toMatchObject({ spinsLeft: 1, lockClose: false, stepType: 'GET_WITHDRAW_COIN2' });
    expect(fake.stored).toBe(';3_41');
  });

  it('ends on the done page when the last stage-5 reply says the programme is over, without the share page', async () => {
    const holder = await loaded({ enable_times: 1, stage: { stage: 5, prizes: [prize(35, 5, 100)] } });
    // The same reply answers the spin and the quiet reload that follows it. Its zero spins would
    // normally open the share page, so the test shows that the ending comes first.
    const finished = {
      enable_times: 0,
      is_done: true,
      stage: { stage: 5, prizes: [prize(35, 5, 100, true)] },
    };
    const fake = fakePorts([ok(finished)]);
    await handlePddResult(holder, fake, 0, ok(finished));
    expect(pages(fake)).not.toContain('pddShare');
    expect(holder.state).toMatchObject({ stepType: 'DONE', lockClose: false });
  });

  // 400 hundredths are 4 diamonds, shown as 2 on each page. The total still grows by the full 4,
  // from 1 to 5, and prize 13 not being below the doubled id moves the game to the third diamond
  // step.
  it('splits the doubled diamond over three pages of half the amount each', async () => {
    const holder = await loaded({
      enable_times: 1,
      stage: { stage: 4, prizes: [prize(12, 2, 100, true), prize(13, 2, 400)] },
    });
    const fake = fakePorts();
    await handlePddResult(
      holder,
      fake,
      0,
      ok({ enable_times: 1, stage: { stage: 4, prizes: [prize(14, 2, 100)] } }),
    );
    expect(fake.opened).toEqual([
      ['pddZuan', { zuan: 2, multiple: null, zuanType: 2, hasZuanMoveAnim: null }],
      ['pddZuan', { zuan: 2, multiple: 2, zuanType: 2, hasZuanMoveAnim: null }],
      ['pddZuan', { zuan: 2, multiple: 2, zuanType: 3, hasZuanMoveAnim: false }],
    ]);
    expect(holder.state).toMatchObject({ diamonds: 5, stepType: 'GET_ZUAN_COIN3' });
  });

  // The diamond page opens from the remark before the prize and gets the raw 2500, not a value
  // divided by 100. The next prize is gold, so no diamond introduction follows.
  it('shows gold whose remark holds a 1 as diamonds instead of its box', async () => {
    const holder = await loaded({
      enable_times: 1,
      stage: { stage: 4, prizes: [prize(3, 1, 2500, false, '1')] },
    });
    const fake = fakePorts();
    await handlePddResult(
      holder,
      fake,
      0,
      ok({ enable_times: 1, stage: { stage: 4, prizes: [prize(4, 1, 1)] } }),
    );
    expect(fake.opened).toEqual([
      ['pddZuan', { zuan: 2500, multiple: null, zuanType: 0, hasZuanMoveAnim: null }],
    ]);
  });

  // Loading gives 20 diamonds and counts of 6, 1, 0 and the mark. The spin wins the missing third
  // piece, so no count is zero any more. The queued reply serves the reload that runs after the
  // final tip.
  it('ends the game when the fifth stage has every piece and the mark', async () => {
    const holder = await loaded({
      enable_times: 1,
      stage: {
        stage: 5,
        prizes: [prize(1, 2, 2000, true), prize(2, 3, 600, true), prize(3, 4, 100, true), prize(4, 5, 100)],
      },
    });
    const fake = fakePorts([ok({ stage: { stage: 5, prizes: [] } })]);
    await handlePddResult(
      holder,
      fake,
      4,
      ok({ enable_times: 1, stage: { stage: 5, prizes: [prize(5, 1, 1)] } }),
    );
    expect(fake.opened.map(([page, args]) => [page, args['pddType'], args['pinTuIdx']])).toEqual([
      ['pddCommonTipUI', 701, 2],
      ['pddCommonTipUI', 700, undefined],
    ]);
    expect(holder.state).toMatchObject({ stepType: 'DONE', lockClose: false });
  });

  // The reply is rejected before any count is touched, so the two spins are still there.
  it('changes nothing but the idle count for a failed reply', async () => {
    const holder = await loaded({ enable_times: 2, stage: { stage: 2, prizes: [prize(7, 1, 100)] } });
    const fake = fakePorts();
    await handlePddResult(holder, fake, 0, { code: 3, message: '', result: undefined });
    expect(fake.opened).toEqual([]);
    expect(holder.now.spinsLeft).toBe(2);
  });
});

describe('the sector a spin lands on', () => {
  // Three pieces are already won, and the second prize is a piece or a card, so stages 4 and 5
  // both load into the second puzzle step.
  const puzzleStage = (stage: number, kind: number) => ({
    enable_times: 1,
    stage: { stage, prizes: [prize(1, 3, 300, true), prize(2, kind, 100)] },
  });

  // Each row ends with the random draws and the expected sector. For the card, 0.0 and 0.25 give
  // sectors 0 and 2, which belong to pieces, so the third draw decides with sector 3. For gold,
  // 0.4 gives digit 4 and sector 1, while 0.5 gives digit 5 and sector 0.
  it.each([
    ['a Tukar piece in stage 5', puzzleStage(5, 3), [0.3], 0],
    ['an Uang piece in stage 5', puzzleStage(5, 4), [0.3], 2],
    ['a Tunai piece in stage 5', puzzleStage(5, 5), [0.3], 4],
    ['a card in stage 5 keeps off the piece sectors', puzzleStage(5, 6), [0.0, 0.25, 0.35], 3],
    ['any prize of the puzzle steps in stage 4', puzzleStage(4, 4), [0.35], 0],
    ['gold from a low draw', { enable_times: 1, stage: { stage: 2, prizes: [prize(1, 1, 1)] } }, [0.4], 1],
    ['gold from a high draw', { enable_times: 1, stage: { stage: 2, prizes: [prize(1, 1, 1)] } }, [0.5], 0],
  ])('%s', async (_, json, randoms, sector) => {
    const holder = await loaded(json);
    expect(chooseTargetSector(holder, fakePorts([], {}, randoms))).toBe(sector);
  });

  it('lands only on odd sectors for anything but a piece in stage 5', async () => {
    const holder = await loaded(puzzleStage(5, 7));
    const seen = new Set<number>();
    // The first draw runs through all ten digits. When it gives an even sector, that one is taken,
    // and the next draw of 0.1 gives the free sector 1.
    for (let i = 0; i < 100; i++)
      seen.add(chooseTargetSector(holder, fakePorts([], {}, [i / 100, 0.1, 0.3])));
    expect([...seen].sort()).toEqual([1, 3, 5, 7, 9]);
  });

  it.each(firstWheelSectors.map((_, i) => i))(
    'lands sector %d of the first wheel between a tenth and nine tenths into it',
    (target) => {
      // The angles of the sectors before the target add up to the edge where the target begins.
      const before = firstWheelSectors.slice(0, target).reduce((sum, s) => sum + s.angle, 0);
      const { angle } = firstWheelSectors[target]!;
      // The last value stands in for the upper end, since a draw never reaches 1.
      for (const random of [0, 0.5, 0.999999]) {
        // Three full turns, 6π, are taken off before converting to degrees, which leaves the
        // position within one turn. The 1e-9 below only absorbs floating-point error.
        const degrees =
          ((wheelEndAngle(firstWheelSectors, target, 0, 3, () => random) - 6 * Math.PI) * 180) / Math.PI;
        expect(degrees).toBeGreaterThanOrEqual(before + 0.1 * angle - 1e-9);
        expect(degrees).toBeLessThanOrEqual(before + 0.9 * angle + 1e-9);
      }
    },
  );
});
