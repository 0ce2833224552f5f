import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import './startButtons.css';

/** Yellow to orange, as the hall writes rewards. */
const bonusColors = [0xfffff27a, 0xffffb21f, 0xffff7a12];

/** The reward for a new account over the lower part of the phone button. */
function BonusBadge({ text }: { text: string }) {
  return (
    <div className="login-bonus" data-testid="login-bonus">
      <NinePatchImage
        name="home/icon_bd2"
        className="login-bonus__board"
        centerSlice={{ left: 60, top: 23 }}
      />
      <AppImage name="home/icon_jb" className="login-bonus__coin" />
      <StrokedGradientText
        text={text}
        className="login-bonus__amount"
        colors={bonusColors}
        strokeWidth={4}
        strokeColor={0xff3a1500}
      />
    </div>
  );
}

export interface StartButtonsProps {
  /** The badge text, none without a reward. */
  bonus: string | undefined;
  onPhone: () => void;
  onEmail: () => void;
  onVisitor: () => void;
}

/** The start view's three ways in: phone, e-mail and visitor. */
export function StartButtons({ bonus, onPhone, onEmail, onVisitor }: StartButtonsProps) {
  return (
    <div className="login-start">
      <TapArea onTap={onPhone} testId="login-phone">
        <div className="login-start__button">
          <AppImage name="login/btn_hp" className="login-start__image" />
          {bonus !== undefined && <BonusBadge text={bonus} />}
        </div>
      </TapArea>
      <TapArea onTap={onEmail} testId="login-email">
        <div className="login-start__button">
          <AppImage name="login/btn_e" className="login-start__image" />
        </div>
      </TapArea>
      <TapArea onTap={onVisitor} testId="login-visitor">
        <div className="login-start__button login-start__button--visitor">
          <AppImage name="login/btn3" className="login-start__image" />
          <AppImage name="Pengunjung" localized className="login-start__visitor-label" />
        </div>
      </TapArea>
    </div>
  );
}
