import { scaleSize } from '../../scale.ts';
import { StrokedGradientText } from './StrokedGradientText.tsx';
import './goldAmountText.css';

const GOLD = [0xfffdd511, 0xfffcfd9c, 0xfffdd511] as const;
const GOLD_STOPS = [0.1, 0.3, 0.4] as const;

/** An amount in the promotions' gold: a bright band across yellow letters on a brown rim. */
export function GoldAmountText({ text, className }: { text: string; className?: string }) {
  return (
    <StrokedGradientText
      text={text}
      className={className ? `gold-amount-text ${className}` : 'gold-amount-text'}
      colors={GOLD}
      stops={GOLD_STOPS}
      direction="ttb"
      strokeWidth={scaleSize(4)}
      strokeColor={0xff835a21}
      maxLines={1}
    />
  );
}

/** The gold text of `text`, for screens that build their labels by call. */
export const goldAmountText = (text: string) => <GoldAmountText text={text} />;
