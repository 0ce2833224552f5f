import { useLayoutEffect, useRef } from 'react';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { showReminderDialog } from '../../../ui/components/reminderDialog.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { winAmountText } from '../../../ui/components/tickers/winnerLines.ts';
import { formatNumberTrimmed } from '../../../ui/format/money.ts';
import { LottieView } from '../../../ui/media/lottie.tsx';
import { services } from '../../../ui/services.ts';
import './winBroadcastCard.css';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';

/** The two looks of the card: the second is for messages of "type" 4. */
const cardStyles = {
  first: { card: 'common/tips_b1', lottie: 'assets/lottie/tips_b3.json', outline: 0xff0a1d4d },
  second: { card: 'common/tips_b2', lottie: 'assets/lottie/ad_dragon.json', outline: 0xff3d0413 },
} as const;

/** The win: a multiple ("150x") or money in hundredths; never in exponent form, however large. */
export function winText(message: MarqueeMessage): string {
  const amount = message.amount ?? 0;
  return message.is_mul === true ? `${formatNumberTrimmed(amount)}x` : winAmountText(amount);
}

export interface WinBroadcastCardProps {
  message: MarqueeMessage;
  secondStyle: boolean;
  /** On screen; otherwise moved off to the right by its own width. */
  visible: boolean;
  onClose: () => void;
}

/** The win broadcast's card: who won how much in which game, the game's picture, and a close button. */
export function WinBroadcastCard({ message, secondStyle, visible, onClose }: WinBroadcastCardProps) {
  const style = secondStyle ? cardStyles.second : cardStyles.first;
  const card = useRef<HTMLDivElement>(null);
  // The card's first position must be styled before the first slide, or the browser would skip the
  // slide and show the card where it ends. A property that needs no layout styles it without laying
  // out the hall, which a broadcast often finds still being built.
  useLayoutEffect(() => {
    if (card.current) void getComputedStyle(card.current).opacity;
  }, []);

  const line = (text: string, className: string) => (
    <StrokeText text={text} className={className} strokeWidth={3} strokeColor={style.outline} />
  );
  return (
    <div
      ref={card}
      data-testid="win-card"
      className={`win-card win-card--${secondStyle ? 'second' : 'first'}${visible ? ' win-card--shown' : ''}`}
    >
      <AppImage name={style.card} className="win-card__image" />
      {/* A broadcast often comes while the hall is still being built: its glints must not hold that up. */}
      <LottieView path={style.lottie} fit="contain" className="win-card__lottie" offThread />
      <div className="win-card__lines">
        {line(`${translate('adTitle0')} ${message.name ?? ''}`, 'win-card__text win-card__line-name')}
        <div className="win-card__line-amount">
          {line(translate('adTitle1'), 'win-card__title')}
          <AppImage name="home/icon_jb" className="win-card__coin" />
          {line(winText(message), 'win-card__text')}
        </div>
        {line(`${translate('adTitle2')} ${message.game_name ?? ''}`, 'win-card__text win-card__line-game')}
      </div>
      <GamePicture message={message} />
      <CloseButton
        className="win-card__close"
        imageClassName="win-card__close-image"
        onTap={onClose}
        testId="win-card-close"
      />
    </div>
  );
}

/** The game's picture; a tap offers to leave whatever the player is doing and start that game. */
function GamePicture({ message }: { message: MarqueeMessage }) {
  const icon = message.game_icon ?? '';

  // One offer at a time: a second tap opens no second dialog and starts no second game.
  const offerGame = useClaim(async (steps) => {
    const gameId = message.game_id ?? -1;
    if (gameId <= 0) return;
    const confirmed = await showReminderDialog(translate('adTipsOpenGame'), true);
    // A banner gone meanwhile starts nothing.
    if (!confirmed || !steps.shown()) return;
    eventBus.post(new AppEvent(AppEventCode.gameMustQuit));
    await services().startGame(gameId);
  });

  return (
    <div className="win-card__picture">
      <TapArea onTap={() => offerGame.start()} disabled={offerGame.busy} testId="win-card-game">
        {icon === '' ? (
          <AppImage name="home/recent_game" fit="cover" className="win-card__game" />
        ) : (
          <NetImage url={icon} fit="cover" className="win-card__game" />
        )}
      </TapArea>
    </div>
  );
}
