/**
 * The plain tip panels: each explains one step of the cash-out and closes with its button. Their
 * pictures are scaled whole; only the caption ribbon, which grows with its text, stretches.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { pddTipAmounts } from './pddCommonTip.ts';
import { PddTipBoard, PddTipButton } from './PddTipFrame.tsx';
import './pddTipViews.css';

/**
 * Kept at module level, so every render of PddTip3View hands the title the same array and not a
 * freshly built one.
 */
const titleGold = [0xffffd933, 0xfffdff9e, 0xfffcf06e, 0xfff8d00f, 0xfffad92c];

/**
 * Selects only the coin and formats it during render, so the text follows the holder. Holder
 * amounts are a hundred times the shown unit: 2,000,000 reads 20k. Being a hook, it has to be
 * called unconditionally at the top of a component. PddTip4View does without it because it needs
 * the raw number.
 */
function useCashout(): string {
  return formatPddAmount(useHolderState(PddProvider, (s) => s.coin));
}

/** A caption on the dark ribbon, which grows with a second line. */
function Banner({ text, className }: { text: string; className: string }) {
  // The text goes through HtmlText, so a translation may carry markup, and the fixed centre slice
  // keeps the ribbon's ends in shape while its middle grows. Each caller passes its own class next
  // to the shared one.
  return (
    <NinePatchBox
      name="pdd/d18"
      centerSlice={{ left: 359, top: 33 }}
      className={`pdd-tips__banner ${className}`}
    >
      <HtmlText text={text} className="pdd-tips__banner-text" />
    </NinePatchBox>
  );
}

/** The player's face in the round gold frame, half over the board's top edge. */
function FramedAvatar({ className }: { className: string }) {
  // The builder is handed three things and only the picture is used, which leaves the other two
  // out of the frame. The frame image comes after the face in the markup, so at an equal stacking
  // level it paints over the face's edge; swapping the two would let the face cover the gold.
  return (
    <div className={`pdd-tips__avatar ${className}`}>
      <PddUserAvatarRow builder={(_a, _n, picture) => <span className="pdd-tips__face">{picture}</span>} />
      <AppImage name="pdd/tx_1" className="pdd-tips__fill" />
    </div>
  );
}

/** Where the cash-out is paid: the e-wallet. */
export function PddTip3View() {
  // Reads no holder itself: its texts are looked up at render time and carry no amount. Inside the
  // card the background picture comes first, so that the text and the logo after it are not
  // painted over at the same stacking level.
  return (
    <div className="pdd-tips" data-testid="pdd-tip3">
      <StrokedGradientText
        text={translate('pddActt6')}
        className="pdd-tip3__title"
        colors={titleGold}
        strokeWidth={1}
        strokeColor={0xff5f3519}
      />
      <Banner text={translate('pddAct73')} className="pdd-tip3__banner" />
      <div className="pdd-tip3__card">
        <AppImage name="pdd/zf1" fit="fill" className="pdd-tips__fill" />
        <span className="pdd-tip3__card-text">{translate('pddActt7')}</span>
        <AppImage name="pdd/zf3" className="pdd-tip3__logo" />
      </div>
      <PddTipButton textKey="common_btn_6" className="pdd-tip3__button" />
    </div>
  );
}

/** The cash-out amount on the e-wallet card and the three steps to it, of which the first is behind. */
export function PddTip4View() {
  // Coin and progress are taken as raw numbers, because the difference has to be computed before
  // formatting; a text such as 20k can no longer be subtracted from.
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  // With a coin of 2,000,000 and a progress of 500,000 this gives 20k as the coin and 15k as
  // missing.
  const amounts = pddTipAmounts(coin, progress);
  // Both filled texts use a placeholder named coin, but with different amounts: the banner gets
  // the full cash-out, the second step gets what is still missing. The three tick boxes are fixed
  // at one ticked and two empty; they do not follow the progress, which changes only the amounts.
  return (
    <div className="pdd-tips" data-testid="pdd-tip4">
      <Banner text={fillPlaceholders('pddAct77', { coin: amounts.coin })} className="pdd-tip4__banner" />
      <div className="pdd-tip4__card">
        <AppImage name="pdd/d19" fit="fill" className="pdd-tips__fill" />
        <AppImage name="pdd/zf2" className="pdd-tip4__picture" />
        <span className="pdd-tip4__wallet">
          <AppImage name="pdd/zf3" className="pdd-tip4__logo" />
          {translate('pddAct87')}
        </span>
        <span className="pdd-tip4__amount">
          <span className="pdd-tip4__rp">Rp</span>
          {amounts.coin}
        </span>
        <span className="pdd-tip4__bar" />
        <span className="pdd-tip4__boxes">
          {[true, false, false].map((ticked, i) => (
            <span key={i} className="pdd-tip4__box" data-ticked={ticked}>
              {ticked ? '√' : <span className="pdd-tip4__box-empty" />}
            </span>
          ))}
        </span>
        <span className="pdd-tip4__step pdd-tip4__step--done">{translate('pddAct74')}</span>
        <HtmlText
          text={fillPlaceholders('pddAct75', { coin: amounts.missing })}
          className="pdd-tip4__step pdd-tip4__step--now"
        />
        <span className="pdd-tip4__step pdd-tip4__step--last">{translate('pddAct76')}</span>
      </div>
      <PddTipButton textKey="common_btn_7" className="pdd-tip4__button" />
    </div>
  );
}

/** The player's cash-out amount on the e-wallet plate. */
export function PddTip6View() {
  // Already formatted text, so the plate prints it as it stands and adds no unit.
  const coin = useCashout();
  // The board is the same picture as in PddTip12View; the two differ by their own class and their
  // children, so a change to that picture shows in both.
  return (
    <PddTipBoard testId="pdd-tip6" picture="pdd/jg_2" className="pdd-tip6__board">
      <FramedAvatar className="pdd-tip6__avatar" />
      <div className="pdd-tip6__plate">
        <div className="pdd-tip6__plate-dark">
          <div className="pdd-tip6__plate-blue">
            <div className="pdd-tip6__amount-box">
              <span className="pdd-tip6__amount">{coin}</span>
            </div>
          </div>
        </div>
      </div>
      <PddTipButton textKey="pddAct102" className="pdd-tips__board-button" />
      <span className="pdd-tip6__caption">{translate('pddAct103')}</span>
      <span className="pdd-tip6__wallet">
        <AppImage name="pdd/zf3" className="pdd-tip6__logo" />
        <AppImage name="pdd/zf4" className="pdd-tip6__mark" />
      </span>
    </PddTipBoard>
  );
}

/** The cash-out waiting, and friends to bring it sooner. */
export function PddTip12View() {
  // The same text as on the plate of PddTip6View, but here it fills the coin placeholder of a
  // translated sentence, which HtmlText then renders with its markup.
  const coin = useCashout();
  return (
    <PddTipBoard testId="pdd-tip12" picture="pdd/jg_2" className="pdd-tip12__board">
      <div className="pdd-tip12__box">
        <div className="pdd-tip12__box-inner">
          <AppImage name="pdd/icon_tj" className="pdd-tip12__icon" />
          <span className="pdd-tip12__note">{translate('pddAct13')}</span>
        </div>
      </div>
      <FramedAvatar className="pdd-tip12__avatar" />
      <HtmlText text={fillPlaceholders('pddAct95', { coin })} className="pdd-tip12__caption" />
      <PddTipButton textKey="common_btn_8" className="pdd-tips__board-button pdd-tip12__button" />
    </PddTipBoard>
  );
}

/** The diamonds have become the exchange card; the puzzle comes next. */
export function PddZuanExchangeTipView() {
  // Holds no amount and reads no holder, so it needs no props. Its button takes the shared
  // board-button class plus one of its own, as PddTip12View does; changing the shared class moves
  // the buttons of all three boards.
  return (
    <PddTipBoard testId="pdd-zuan-tip" picture="pdd/img_gfgg" className="pdd-zuan-tip__board">
      <AppImage name="pdd/icon_bq" className="pdd-zuan-tip__stamp" />
      <span className="pdd-zuan-tip__title">{translate('pddAct29')}</span>
      <HtmlText text={translate('pddAct30')} className="pdd-zuan-tip__text" />
      <PddTipButton textKey="pddAct31" className="pdd-tips__board-button pdd-zuan-tip__button" />
    </PddTipBoard>
  );
}
