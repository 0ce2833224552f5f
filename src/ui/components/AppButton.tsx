import type { EImgBtnStatus } from '../../models/enums.ts';
import { imageByName } from '../media/images.ts';
import { TapArea } from './TapArea.tsx';
import './appButton.css';

/** Each colour style's background picture; its size and label colour are in appButton.css. */
const buttonImages: Record<EImgBtnStatus, string> = {
  purple: 'btn/btn_purple',
  purple2: 'btn/btn_purple2',
  green: 'btn/btn_green',
  green2: 'btn/btn_green',
  green3: 'btn/btn_green3',
  blue1: 'btn/btn_blue1',
  green4: 'btn/btn_green4',
  blue: 'btn/btn_blue',
  yellow: 'btn/btn_yellow',
  yellow2: 'recharge/btn',
  yellow3: 'btn/btn_yellow2',
  blue3: 'btn/btn_tab',
  blueDeposit: 'btn/btn_deposit',
  vipBtn: 'vip/btn',
  piggyBtn: 'piggy_bank/btn_ls',
};

export interface AppButtonProps {
  text?: string;
  status?: EImgBtnStatus;
  /** The caller's margin, label colour or size (custom properties, see appButton.css) over the style's. */
  className?: string;
  onTap?: () => void;
  testId?: string;
}

/** The standard labelled button: a background picture of its colour style and an outlined label. */
export function AppButton({ text = '', status = 'purple', className, onTap, testId }: AppButtonProps) {
  const styleClass = `app-button app-button--${status}`;
  return (
    <div className={className ? `${styleClass} ${className}` : styleClass}>
      <TapArea onTap={onTap} testId={testId}>
        <div
          className="app-button__face"
          style={{ backgroundImage: `url("${imageByName(buttonImages[status])}")` }}
        >
          {text}
        </div>
      </TapArea>
    </div>
  );
}
