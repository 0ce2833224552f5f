/**
 * One lucky draw board: six prize cards in a 3 x 2 grid and the start button with the plays left. A
 * play shuffles the cards, asks for the prize, runs a light round the cards that stops on the won one,
 * and then shows the reward; the button takes no tap until the play ends.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHeldState } from '../../../core/state/holders.tsx';
import { showToastText } from '../../../core/toast.ts';
import type { LuckyDrawPrize } from '../../../models/records/promotions/luckyDraw.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { formatHundredthsShort, fromHundredths } from '../../../ui/format/money.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { luckyDrawBonusEndpoint } from './endpoints.ts';
import {
  clockwiseSlots,
  luckyDrawPermutations,
  prizePicture,
  shuffled,
  type LuckyDrawBoardKind,
} from './luckyDraw.ts';
import { LuckyDrawLight, type LightState } from './luckyDrawLight.ts';
import { LuckyDrawPlay, type LuckyDrawPlayPorts, type LuckyDrawPlayState } from './luckyDrawPlay.ts';

/** Card size in design units; slots are its multiples. */
const cardW = 130;
const cardH = 160;

const slotPlace = (slot: number) => ({ x: (slot % 3) * cardW, y: Math.floor(slot / 3) * cardH });
const centre = { x: cardW, y: cardH / 2 };

/** Where card i stands at this step of the shuffle: its slot, the centre, or the centre jostled. */
function cardPlace(state: LuckyDrawPlayState, card: number): { x: number; y: number } {
  const { phase } = state;
  if (phase === 3) return centre;
  if (phase === 4 || phase === 5) {
    const shift = Math.random() * 20 * (Math.random() >= 0.5 ? -1 : 1);
    return { x: centre.x + shift, y: centre.y };
  }
  return slotPlace(luckyDrawPermutations[state.permutationIndex]?.[card] ?? card);
}

export interface LuckyDrawBoardProps {
  kind: LuckyDrawBoardKind;
  /** The activity's code, sent with each play. */
  code: number;
  prizes: readonly LuckyDrawPrize[];
  plays: number;
  /** The play's request; the server's unless a scene gives its own. */
  claim?: LuckyDrawPlayPorts['claim'];
  /** The cards' order and the shuffle's moves; a scene that must look the same each time gives its own. */
  random?: () => number;
}

export function LuckyDrawBoard({
  kind,
  code,
  prizes,
  plays,
  claim,
  random = Math.random,
}: LuckyDrawBoardProps) {
  const [light, setLight] = useState<LightState>({ order: [], lit: null });
  const [lightRun] = useState(() => new LuckyDrawLight(setLight));
  const [cards] = useState(() => shuffled(prizes, random));
  const [play] = useState(
    () =>
      new LuckyDrawPlay(cards, plays, {
        claim: claim ?? (() => luckyDrawBonusEndpoint.post({ is_a: kind === 'A', code })),
        noPlays: () => showToastText(translate('luckyDrawNoTimes')),
        runLight: (order, target, done) => lightRun.run(order, target, done),
        reward: async (prize, index) => {
          if (prize.fav_amount <= 0) return;
          await showPopup('getRewardPopup', {
            amount: fromHundredths(prize.fav_amount),
            inboxFileType: prize.prize_type,
            rewardEffect: index === 5 ? 'gold' : 'noraml',
          });
        },
        random,
      }),
  );
  const state = useHeldState(play, (shown) => shown);
  const spin = useClaim((steps) => play.play(steps));

  useEffect(
    () => () => {
      play.dispose();
      lightRun.dispose();
    },
    [play, lightRun],
  );

  const litCard = state.lightShown && light.lit !== null ? light.order[light.lit] : undefined;
  const litSlot = state.lightShown && light.lit !== null ? clockwiseSlots[light.lit] : undefined;
  return (
    <div className={`lucky-board lucky-board--${kind}`} data-testid={`lucky-board-${kind}`}>
      <div className="lucky-board__cards">
        {cards.map((prize, i) => {
          const { x, y } = cardPlace(state, i);
          return (
            <LuckyDrawCard
              key={i}
              kind={kind}
              prize={prize}
              dimmed={litCard !== i}
              style={{ '--card-x': x, '--card-y': y, '--step-ms': `${state.stepMs}ms` } as CSSProperties}
              testId={`lucky-card-${kind}-${i}`}
            />
          );
        })}
        {clockwiseSlots.map((slot) => {
          const { x, y } = slotPlace(slot);
          return (
            <AppImage
              key={slot}
              name="lottery/xz"
              fit="fill"
              className={`lucky-board__light${slot === litSlot ? ' lucky-board__light--lit' : ''}`}
              style={{ '--card-x': x, '--card-y': y } as CSSProperties}
            />
          );
        })}
      </div>
      <div className="lucky-board__button">
        <AppButton
          text={`${translate('luckyDrawStart')} x${state.plays}`}
          status={kind === 'A' ? 'blue3' : 'yellow3'}
          className="lucky-board__start"
          onTap={() => spin.start()}
          disabled={spin.busy}
          redDot={state.plays >= 1}
          testId={`lucky-start-${kind}`}
        />
      </div>
    </div>
  );
}

export interface LuckyDrawCardProps {
  kind: LuckyDrawBoardKind;
  prize: LuckyDrawPrize;
  dimmed: boolean;
  style?: CSSProperties;
  testId?: string;
}

export function LuckyDrawCard({ kind, prize, dimmed, style, testId }: LuckyDrawCardProps) {
  return (
    <div
      className="lucky-card"
      style={style}
      data-testid={testId}
      data-code={prize.code}
      data-dimmed={dimmed}
    >
      <AppImage name={kind === 'A' ? 'lucky_draw/p_2' : 'lucky_draw/p_4'} className="lucky-card__back" />
      <AppImage name="recharge_activity/gx" className="lucky-card__glow" />
      <AppImage name={prizePicture(kind, prize)} className="lucky-card__prize" />
      <StrokedGradientText
        text={formatHundredthsShort(prize.fav_amount)}
        className="lucky-card__amount"
        colors={[0xfffdfa2f, 0xffffbb08]}
        stroke
        strokeWidth={4}
        strokeColor={0xff726113}
      />
      <SpinePlayer
        name="effect_ui_shanguang"
        animation="animation"
        isJson
        loop
        className="lucky-card__sheen"
      />
      {dimmed && <div className="lucky-card__dim" />}
    </div>
  );
}
