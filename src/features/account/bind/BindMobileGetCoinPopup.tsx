/** The daily rewards for a bound phone and a bound e-mail address: a row of day cards each. */
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { BindRewardDay } from '../../../models/records/promotions/giftRewards.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ScrollArea } from '../../../ui/components/controls/ScrollArea.tsx';
import { ClipPathView } from '../../../ui/components/images/ClipPathView.tsx';
import { NotchedDialogClipper } from '../../../ui/components/images/clipShapes.ts';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { popPage, topRouteName } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { usePopupConfig } from '../../../ui/popup/usePopupConfig.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import {
  claimBindRewardDay,
  dayAmountText,
  dayCardLook,
  loadBindRewardCalendars,
  type BindRewardCalendars,
  type BindRewardRow,
} from './bindRewardCalendar.ts';
import './bindBoard.css';
import './bindMobileGetCoinPopup.css';

const KIND = 'bindMoblieGetCoinPopup';

const girlClip = new NotchedDialogClipper({ cutBottom: 20, cornerRadius: 40, stepWidth: 60 });

const goldAmount = { colors: [0xfffdd511, 0xfffcfd9c, 0xfffdd511], stroke: 0xff835a21 };
const greyAmount = { colors: [0xffa0a0a0, 0xffcecece, 0xff878787], stroke: 0xff3f3f3f };

interface DayCardProps {
  day: BindRewardDay;
  position: number;
  claiming: boolean;
  onTap: () => void;
}

function DayCard({ day, position, claiming, onTap }: DayCardProps) {
  const look = dayCardLook(day.status);
  const amount = look.grey ? greyAmount : goldAmount;
  return (
    <div
      className={look.grey ? 'bind-coin-day bind-coin-day--grey' : 'bind-coin-day'}
      data-testid="bind-coin-day"
    >
      <AppImage name="acitvitys/day" className="bind-coin-day__card" />
      {look.claimable && (
        <NinePatchBox
          name="bind_phone_activity/xz"
          centerSlice={{ left: 41, top: 42 }}
          className="bind-coin-day__frame"
        />
      )}
      <div className="bind-coin-day__title">
        DAY <span className="bind-coin-day__number">{position + 1}</span>
      </div>
      <StrokedGradientText
        text={dayAmountText(day)}
        className="bind-coin-day__amount"
        colors={amount.colors}
        stops={[0.1, 0.3, 0.4]}
        strokeWidth={4}
        strokeColor={amount.stroke}
      />
      {look.claimed && (
        <div className="bind-coin-day__stamp">
          <AppImage name="checkin_activity/icon_lq" className="bind-coin-day__stamp-image" />
        </div>
      )}
      <AppButton
        text={translate(look.labelKey)}
        status="green"
        grey={!look.claimable}
        className="bind-coin-day__button"
        strokeWidth={2}
        strokeColor={0x73000000}
        disabled={claiming}
        onTap={onTap}
        testId={`bind-coin-claim-${position + 1}`}
      />
    </div>
  );
}

export interface BindRewardBoardProps {
  calendars: BindRewardCalendars;
  /** A claim is on its way: every day's button waits for it. */
  claiming: boolean;
  onClaim: (row: BindRewardRow, day: BindRewardDay) => void;
  onClose: () => void;
}

/** The board with the two rows of day cards. */
export function BindRewardBoard({ calendars, claiming, onClaim, onClose }: BindRewardBoardProps) {
  const row = (kind: BindRewardRow) => (
    <ScrollArea axis="x" className={`bind-coin__row bind-coin__row--${kind}`}>
      <div className="bind-coin__days" data-testid={`bind-coin-${kind}`}>
        {calendars[kind].map((day, position) => (
          <DayCard
            key={position}
            day={day}
            position={position}
            claiming={claiming}
            onTap={() => onClaim(kind, day)}
          />
        ))}
      </div>
    </ScrollArea>
  );

  return (
    <div className="bind-board bind-coin" data-testid={KIND}>
      <AppImage name="bind_phone_activity/img_sj" className="bind-board__background" />
      <ClipPathView clipper={girlClip} className="bind-coin__girl">
        <SpinePlayer name="phone-girl" animation="animation" isJson loop className="bind-coin__girl-spine" />
      </ClipPathView>
      <AppImage name="biaoti" localized className="bind-coin__title" />
      <div className="bind-coin__side">
        <AppImage name="ikatphone" localized className="bind-coin__label bind-coin__label-phone" />
        <AppImage name="ikaiemail" localized className="bind-coin__label bind-coin__label-email" />
        <AppImage name="dantotal" localized className="bind-coin__total" />
      </div>
      {row('phone')}
      {row('email')}
      <CloseButton
        className="bind-coin__close"
        imageClassName="bind-coin__close-image"
        onTap={onClose}
        testId="bind-coin-close"
      />
    </div>
  );
}

const noDays: BindRewardCalendars = { phone: [], email: [] };

export function BindMobileGetCoinPopup() {
  const user = useStateHolder(UserProvider);
  // Another pop-up (the prize) may be over this one by the time an empty reply comes; that one stays.
  const { config, reload } = usePopupConfig(loadBindRewardCalendars, () => {
    if (topRouteName() === KIND) popPage();
  });
  const claim = useClaim((steps, row: BindRewardRow, day: BindRewardDay) =>
    claimBindRewardDay(row, day, { ...steps, user, reload }),
  );

  return (
    <BindRewardBoard
      calendars={config ?? noDays}
      claiming={claim.busy}
      onClaim={claim.start}
      onClose={() => closePopup(KIND)}
    />
  );
}
