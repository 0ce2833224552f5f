/*
 * Opens the game's follow-up pages and tips one by one, and shows the small pieces they are built
 * from. The page buttons share one opener, which first resets the game's figures in PddProvider
 * and then opens the named page with its arguments. The pieces below need no such scene: they are
 * drawn from props, and two of them are set moving through handle objects. A new page button only
 * has to call the opener with a page name and the arguments that page reads.
 */
import { useState } from 'react';
import { useStateHolder } from '../../../core/state/holders.tsx';
import {
  EGZuanType,
  EPddStepType,
  pddCommonTipNumber,
  type EPddCommonTip,
  type EPddPopupPage,
} from '../../../models/enums.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openPddPage } from '../../../features/shareSpin/openPddPage.tsx';
import { PddProvider } from '../../../features/shareSpin/pddProvider.ts';
import {
  PddAvatarRow,
  PddDiamondGauge,
  PddGradientBox,
  PddNumberBadge,
  PddRpAmount,
  PddShine,
} from '../../../features/shareSpin/pieces/PddDisplay.tsx';
import { PddFlipCard } from '../../../features/shareSpin/pieces/PddFlipCard.tsx';
import type { PddFlipCardHandle } from '../../../features/shareSpin/pieces/pddFlipCard.ts';
import { PddTaskPill, type PddTaskPillHandle } from '../../../features/shareSpin/pieces/PddTaskPill.tsx';
import { TimedEffect } from '../../../features/shareSpin/pieces/TimedEffect.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './shareSpinPages.css';

/**
 * 200,000 to cash out with 150,000 won; three Tukar pieces held, one of each other, no bonus mark;
 * 25 diamonds and three valid friends of three needed.
 */
function useScene() {
  // Taken while rendering, since this is a hook; the returned function may then run later, from a
  // tap.
  const pdd = useStateHolder(PddProvider);
  // Every tap writes the whole scene again, so figures changed by a page opened earlier do not
  // carry over into the next one.
  return (page: EPddPopupPage, args: Record<string, unknown>) => {
    // Amounts are in hundredths: 20,000,000 stands for 200,000 and 15,000,000 for 150,000, so
    // 50,000 is still missing.
    pdd.put({
      coin: 20_000_000,
      progressAmount: 15_000_000,
      pieceCounts: [3, 1, 1, 0],
      diamonds: 25,
      inviteCounts: [5, 3, 3],
    });
    // Listeners are told before the page opens, so the views already on screen and the new page
    // start from the same figures.
    pdd.notify();
    // The result is dropped on purpose: a tap does not wait for the page, and nothing here uses an
    // answer from it.
    void openPddPage(page, args);
  };
}

/**
 * Builds the arguments of a tip page, turning the tip's name into the number the page is given.
 * Extra fields follow it, so tip('pinTu', { pinTuIdx: 0, count: 1 }) carries that number plus the
 * two fields; an extra field called pddType would replace the number.
 */
const tip = (pddType: EPddCommonTip, more: Record<string, unknown> = {}) => ({
  pddType: pddCommonTipNumber[pddType],
  ...more,
});

/**
 * Most buttons differ only in page name and arguments. Step and diamond types are passed as their
 * index in the enum, not as names, and coin amounts keep the hundredths of the scene, so 1,234,500
 * in the first box is 12,345.
 */
function ShareSpinPages() {
  const open = useScene();
  // Starts as an empty object and is kept for the life of the page. The tap below reaches the card
  // through card.state with optional chaining, so it does nothing as long as no state has been
  // attached.
  const [card] = useState<PddFlipCardHandle>(() => ({}));
  // Works like the card's handle: the Tick button completes the pill through it, and one object
  // must serve both the pill and the button.
  const [pill] = useState<PddTaskPillHandle>(() => ({}));
  // The as const on the table of tips keeps each kind a literal type, which tip() needs; as plain
  // strings they would not pass the type check. The kind is also the React key, so a tip may be
  // listed there only once. Among the gauges, fills of 0, 0.5 and 1 cover empty, half and full,
  // and only the third asks to pulse when full.
  return (
    <>
      <GallerySection title="Share-and-spin pages">
        <AppButton
          text="Pick"
          status="green3"
          testId="gallery-pdd-pick"
          onTap={() => open('pddCommonTipUI', tip('tip2'))}
        />
        <AppButton
          text="Piece"
          status="green3"
          testId="gallery-pdd-piece"
          onTap={() => open('pddCommonTipUI', tip('pinTu', { pinTuIdx: 0, count: 1 }))}
        />
        <AppButton
          text="Tip A"
          status="yellow"
          testId="gallery-pdd-tip-a"
          onTap={() => open('pddCommonTipUI', tip('tip8'))}
        />
        <AppButton
          text="Tip B"
          status="yellow"
          testId="gallery-pdd-tip-b"
          onTap={() => open('pddCommonTipUI', tip('tip5'))}
        />
        {(
          [
            ['Tip 3', 'tip3', 'gallery-pdd-tip3'],
            ['Tip 4', 'tip4', 'gallery-pdd-tip4'],
            ['Tip 6', 'tip6', 'gallery-pdd-tip6'],
            ['Tip 12', 'tip12', 'gallery-pdd-tip12'],
            ['Swap', 'zuanDuiHuan', 'gallery-pdd-swap'],
            ['Tasks', 'pddInviteStep3', 'gallery-pdd-tasks'],
          ] as const
        ).map(([text, kind, testId]) => (
          <AppButton
            key={kind}
            text={text}
            status="blue"
            testId={testId}
            onTap={() => open('pddCommonTipUI', tip(kind))}
          />
        ))}
        <AppButton
          text="Box"
          status="purple"
          testId="gallery-pdd-box"
          onTap={() =>
            open('pddBoxCoin', {
              coin: 1_234_500,
              pddType: EPddStepType.index('GET_WITHDRAW_COIN2'),
              boxIdx: 3,
            })
          }
        />
        <AppButton
          text="Box 1"
          status="purple"
          testId="gallery-pdd-box-max"
          onTap={() =>
            open('pddBoxCoin', { coin: 9_000_000, pddType: EPddStepType.index('GET_WITHDRAW_COIN_MAX') })
          }
        />
        <AppButton
          text="Goal"
          status="purple"
          testId="gallery-pdd-goal"
          onTap={() => open('pddMaxWithDrawCoin', { coin: 20_000_000 })}
        />
        <AppButton
          text="To Rp"
          status="purple"
          testId="gallery-pdd-to-rp"
          onTap={() => open('pddZuan', { zuan: 1_000, zuanType: EGZuanType.index('zuanToRp') })}
        />
        <AppButton
          text="Card"
          status="purple"
          testId="gallery-pdd-card"
          onTap={() => open('pddZuan', { zuan: 7, zuanType: EGZuanType.index('prop') })}
        />
        <AppButton
          text="Fly"
          status="purple"
          testId="gallery-pdd-fly"
          onTap={() =>
            open('pddZuan', { zuan: 10, zuanType: EGZuanType.index('gZuan'), hasZuanMoveAnim: true })
          }
        />
      </GallerySection>
      <GallerySection title="Share-and-spin pieces">
        <div className="gallery-pdd-card">
          <PddFlipCard
            handle={card}
            className="gallery-pdd-card__card"
            label={<span className="gallery-pdd-card__label">Spin</span>}
            onTap={() => void card.state?.turnPddCardOver(1)}
            testId="gallery-pdd-flip"
          />
        </div>
        <div className="gallery-pdd-column">
          <PddTaskPill text="Collect 20 diamonds" handle={pill} />
          <AppButton
            text="Tick"
            status="green3"
            testId="gallery-pdd-tick"
            onTap={() => void pill.state?.completePddTaskPill()}
          />
          <PddGradientBox
            rimColours={['#B84F0C', '#FFF39D']}
            innerColour="#5C2102"
            className="gallery-pdd-box"
          >
            <PddRpAmount text="200k" colour="#FFE325" />
          </PddGradientBox>
        </div>
        <div className="gallery-pdd-column">
          <PddAvatarRow avatar="head/def_avatar" name="joko**" />
          <PddNumberBadge rpSize={20} amountSize={24} text="1,500" />
          <div className="gallery-pdd-row">
            <PddDiamondGauge fill={0} />
            <PddDiamondGauge fill={0.5} />
            <PddDiamondGauge fill={1} pulseWhenFull />
            <TimedEffect>
              <PddDiamondGauge fill={1} />
            </TimedEffect>
            <PddShine className="gallery-pdd-shine" />
          </div>
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Share-and-spin pages', Content: ShareSpinPages };
