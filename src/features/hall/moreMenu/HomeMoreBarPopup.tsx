/** The hall's more-bar: notices, mail and the gift-code exchange beside the top board's "more" button. */
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { ImageTabButton } from '../../../ui/components/entries/ImageTabButton.tsx';
import { AnchoredHallMenu } from '../../../ui/effects/AnchoredHallMenu.tsx';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import './homeMoreBarPopup.css';

/** A hall menu, dropped from the button whose view key it names. */
export interface HallMenuArgs {
  /**
   * This component does not read the key itself; it hands the whole args object to
   * AnchoredHallMenu, which does the placing.
   */
  globalKey: string;
  /** Pixels, or their text; absent is 0. */
  translateX?: number | string;
  translateY?: number | string;
}

/**
 * Closes by kind and needs nothing from a render, so one function serves every render of the
 * outside layer.
 */
const close = () => closePopup('homeMoreBarPopup');

/**
 * The kind is the React key, the pop-up opened on a tap and what decides the red dot. A button
 * added here gets no dot until the dot expression below covers its kind. The const assertion keeps
 * the kinds as literals, so they can be checked against the pop-up names.
 */
const buttons = [
  { image: 'home/icon_d_notice', label: 'tab5', kind: 'bulletinPopup', testId: 'more-bar-notices' },
  { image: 'home/icon_d_mail', label: 'tab4', kind: 'mailPopup', testId: 'more-bar-mail' },
  { image: 'home/icon_kode2', label: 'tab9', kind: 'exchangePopup', testId: 'more-bar-exchange' },
] as const;

/** The menu stays open under the pop-up a button opens. */
export function HomeMoreBarPopup({ args }: { args: HallMenuArgs }) {
  // Shown as a plain dot from 1 on, since the notice button is given no count.
  const unreadNotices = useHolderState(UserProvider, (state) => state.unreadNoticeCount);
  // A missing user or flag counts as no mail. This flag alone decides the dot: with has_email
  // false and a count of 3, none appears.
  const hasMail = useHolderState(UserProvider, (state) => state.user?.has_email === true);
  // Only the number inside the mail dot. A count of 0 with has_email true still leaves a plain
  // dot.
  const mailCount = useHolderState(UserProvider, (state) => state.user?.email_count ?? 0);
  return (
    <div className="more-bar" data-testid="homeMoreBarPopup">
      <div className="more-bar__outside" data-testid="more-bar-outside" onClick={close} />
      <AnchoredHallMenu kind="homeMoreBarPopup" args={args}>
        <NinePatchBox name="d9/d_hd" centerSlice={{ left: 15, top: 15 }} className="more-bar__panel">
          {buttons.map((button) => (
            <ImageTabButton
              key={button.kind}
              image={button.image}
              label={translate(button.label)}
              labelBottom={-11}
              dot={
                button.kind === 'bulletinPopup' ? unreadNotices >= 1 : button.kind === 'mailPopup' && hasMail
              }
              dotCount={button.kind === 'mailPopup' ? mailCount : undefined}
              sound="def2"
              testId={button.testId}
              onTap={() => void showPopup(button.kind)}
            />
          ))}
        </NinePatchBox>
      </AnchoredHallMenu>
    </div>
  );
}
