import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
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
