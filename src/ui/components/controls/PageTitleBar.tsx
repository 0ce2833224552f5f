import { popPage } from '../../navigator/navigator.ts';
import { argb } from '../color.ts';
import { TapArea } from '../TapArea.tsx';
import { isLightColor } from './brightness.ts';
import './pageTitleBar.css';

/** The app's page background. */
const pageBackground = 0xff0b0f1e;

export interface PageTitleBarProps {
  /** Already translated. */
  title: string;
  backgroundColor?: number;
  iconColor?: number;
}

/**
 * The top bar of an in-app page: a centred title and a back button that leaves the page. Title and
 * icon take a colour that reads on the bar, dark on a light bar and light on a dark one.
 */
export function PageTitleBar({ title, backgroundColor = pageBackground, iconColor }: PageTitleBarProps) {
  const light = isLightColor(backgroundColor);
  return (
    <div
      className={`page-title-bar ${light ? 'page-title-bar--light' : 'page-title-bar--dark'}`}
      style={{
        backgroundColor: argb(backgroundColor),
        color: iconColor === undefined ? undefined : argb(iconColor),
      }}
    >
      <div className={`page-title-bar__title${title ? '' : ' page-title-bar__title--empty'}`}>{title}</div>
      <div className="page-title-bar__back">
        <TapArea onTap={popPage} testId="page-back">
          <span className="page-title-bar__button">
            <svg className="page-title-bar__icon" viewBox="0 0 24 24" aria-label="Back" role="img">
              <path d="M16.6 3.6 15 2 5 12l10 10 1.6-1.6L8.2 12z" fill="currentColor" />
            </svg>
          </span>
        </TapArea>
      </div>
    </div>
  );
}
