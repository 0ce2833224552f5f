import type { StateType } from '../../../models/enums.ts';
import { LogoLoader } from '../../media/LogoLoader.tsx';
import { useScreenMetrics } from '../../scale.ts';
import { AppImage } from '../AppImage.tsx';
import './statePlaceholder.css';

export interface StatePlaceholderProps {
  state: StateType;
  /** Under the loading, logo and game looks. */
  message?: string;
  /** The text of the empty looks. */
  emptyText?: string;
}

const pictures: Partial<Record<StateType, string>> = { empty: 'state/none', gameEmpty: 'state/zw' };

/** Fills a list area that has nothing to show yet: a spinner, the turning logo, or a picture with a text. */
export function StatePlaceholder({ state, message = '', emptyText = '' }: StatePlaceholderProps) {
  const { screenHeight } = useScreenMetrics();
  const picture = pictures[state];
  const emptyLook = state === 'empty' || state === 'bounusEmpty';
  const text = emptyLook ? emptyText : message;
  return (
    <div className={`state-placeholder state-placeholder--${state}`} data-testid="state-placeholder">
      {state === 'loading' && (
        <svg className="state-placeholder__spinner" viewBox="0 0 36 36" role="progressbar">
          <circle cx="18" cy="18" r="16" />
        </svg>
      )}
      {state === 'logo' && <LogoLoader size={screenHeight / 2} playIntro={false} />}
      {picture && <AppImage name={picture} className="state-placeholder__picture" />}
      {(emptyLook || text) && <div className="state-placeholder__text">{text}</div>}
    </div>
  );
}
