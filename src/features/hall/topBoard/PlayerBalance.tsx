import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AnimatedAmountText } from '../../../ui/components/animated/AnimatedAmountText.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { fromHundredths } from '../../../ui/format/money.ts';

const goldText = [0xfffff6c8, 0xffffe27a, 0xffffc53a, 0xffe9960f];

const balanceText = (text: string) => (
  <StrokedGradientText
    text={text}
    className="player-balance__text"
    colors={goldText}
    strokeWidth={1}
    strokeColor={0xff4a2200}
    maxLines={1}
  />
);

/** The game balance, counting up from 0 over a second whenever it changes. */
export function PlayerBalance() {
  const amount = useHolderState(UserProvider, (state) => fromHundredths(state.user?.game_amount));
  return (
    <div className="player-balance" data-testid="player-balance">
      <AnimatedAmountText value={amount} durationMs={1000} textBuilder={balanceText} />
    </div>
  );
}
