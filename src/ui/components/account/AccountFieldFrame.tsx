import type { CSSProperties, ReactNode } from 'react';
import type { SavedAccount } from '../../../models/records/signIn.ts';
import { AppImage } from '../AppImage.tsx';
import { TapArea } from '../TapArea.tsx';
import './accountField.css';

/** Sizes as scaleSize arguments. */
export interface AccountFieldSize {
  width: number;
  height: number;
  fontSize: number;
  /** 50 when absent. */
  iconHeight?: number;
}

export interface SavedAccountArrowProps {
  /** The arrow shows only when the form has saved accounts. */
  savedAccounts?: readonly SavedAccount[];
  /** Turned half a turn while the list is open. */
  arrowTurned?: boolean;
  onArrowTap?: () => void;
}

interface AccountFieldFrameProps extends AccountFieldSize, SavedAccountArrowProps {
  /** Drawn outside the frame, on its left. */
  icon?: ReactNode;
  className?: string;
  children: ReactNode;
}

/**
 * The box of an account form's contact field: its input over the full size, the leading icon outside
 * on the left, and the arrow of the form's saved-account list at the right end.
 */
export function AccountFieldFrame({
  width,
  height,
  fontSize,
  iconHeight = 50,
  savedAccounts = [],
  arrowTurned = false,
  onArrowTap,
  icon,
  className,
  children,
}: AccountFieldFrameProps) {
  const withArrow = savedAccounts.length > 0;
  const size = {
    '--account-field-width': width,
    '--account-field-height': height,
    '--account-field-font-size': fontSize,
    '--account-field-icon-height': iconHeight,
  } as CSSProperties;
  const classes = ['account-field', withArrow && 'account-field--arrow', className];
  return (
    <div className={classes.filter(Boolean).join(' ')} style={size}>
      {icon}
      {children}
      {withArrow && (
        <div className="account-field__arrow">
          <TapArea onTap={onArrowTap} testId="saved-account-arrow">
            <AppImage
              name="login/arrow_btm"
              className={`account-field__arrow-image${arrowTurned ? ' account-field__arrow-image--turned' : ''}`}
            />
          </TapArea>
        </div>
      )}
    </div>
  );
}
