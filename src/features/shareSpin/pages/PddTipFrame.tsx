/** What every tip panel is made of: its board, centred over the page, and the button that closes it. */
import type { ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import './pddTipViews.css';

/** The one way out of a tip panel: closes the tip. Its place and width come from `className`. */
export function PddTipButton({ textKey, className }: { textKey: string; className: string }) {
  return (
    <div className={`pdd-tips__button ${className}`}>
      <AppButton text={translate(textKey)} status="green3" onTap={popPage} testId="pdd-tip-close" />
    </div>
  );
}

/**
 * A panel's board picture, scaled whole to the board's size from `className`, with the panel's content
 * placed over it. Scaled whole rather than stretched about a centre slice: a nine-patch shows seams
 * where the scale unit is fractional.
 */
export function PddTipBoard({
  testId,
  picture,
  className,
  children,
}: {
  testId: string;
  picture: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div className="pdd-tips" data-testid={testId}>
      <div className={`pdd-tips__board ${className}`}>
        <AppImage name={picture} fit="fill" className="pdd-tips__fill" />
        {children}
      </div>
    </div>
  );
}
