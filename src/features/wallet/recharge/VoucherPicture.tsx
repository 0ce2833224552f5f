/** The voucher picture with an amount written aslant across it, as the banner and the prompt show it. */
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';

const brown = [0xff8a3b00, 0xff4a1a00];

export function VoucherPicture({ amount, className }: { amount: string; className: string }) {
  return (
    <span className={`voucher ${className}`}>
      <AppImage name="bwt/voucher" fit="fill" className="voucher__picture" />
      <StrokedGradientText
        text={amount}
        className="voucher__amount"
        colors={brown}
        stroke={false}
        strokeWidth={0}
        maxLines={1}
      />
    </span>
  );
}
