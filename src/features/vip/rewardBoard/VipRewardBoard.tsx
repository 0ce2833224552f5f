/**
 * The VIP programme's reward board: the stretched board with its top band and coin piles, the title
 * plate over its top edge and the close button; and the gold amount written on its reward plate.
 */
import type { ReactNode } from 'react';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import './vipRewardBoard.css';

export interface VipRewardBoardProps {
  title: string;
  onClose: () => void;
  closeTestId: string;
  testId: string;
  /** The caller's class on the root, to move the band and the body for its own content. */
  className?: string;
  children: ReactNode;
}

export function VipRewardBoard({
  title,
  onClose,
  closeTestId,
  testId,
  className,
  children,
}: VipRewardBoardProps) {
  return (
    <div className={`vip-reward-board${className ? ` ${className}` : ''}`} data-testid={testId}>
      <div className="vip-reward-board__board">
        <NinePatchImage
          name="d9/db"
          className="vip-reward-board__frame"
          centerSlice={{ left: 40, top: 40 }}
        />
        <AppImage name="vip_new/db1" fit="fill" className="vip-reward-board__band" />
        <AppImage name="vip_new/img_jb1" className="vip-reward-board__coins vip-reward-board__coins--left" />
        <AppImage name="vip_new/img_jb2" className="vip-reward-board__coins vip-reward-board__coins--right" />
        <div className="vip-reward-board__title">
          <AppImage name="common/bg_title2" fit="fill" className="vip-reward-board__title-back" />
          <span className="vip-reward-board__title-text">{title}</span>
        </div>
        <div className="vip-reward-board__body">{children}</div>
        <CloseButton
          onTap={onClose}
          testId={closeTestId}
          className="vip-reward-board__close"
          imageClassName="vip-reward-board__close-picture"
        />
      </div>
    </div>
  );
}

/**
 * A reward on the plate "vip_new/jl", in bold gold gradient letters with a brown outline, after the
 * `icon` where one is given.
 */
export function VipRewardPlate({ text, icon, testId }: { text: string; icon?: string; testId?: string }) {
  const amount = (
    <StrokedGradientText
      text={text}
      className="vip-reward-board__amount"
      colors={[0xfffdd511, 0xfffcfd9c, 0xfffdd511]}
      stops={[0.1, 0.3, 0.4]}
      stroke
      strokeWidth={4}
      strokeColor={0xff835a21}
    />
  );
  return (
    <div className="vip-reward-board__plate" data-testid={testId}>
      <AppImage name="vip_new/jl" fit="fill" className="vip-reward-board__plate-back" />
      {icon ? (
        <span className="vip-reward-board__with-icon">
          <AppImage name={icon} className="vip-reward-board__icon" />
          {amount}
        </span>
      ) : (
        amount
      )}
    </div>
  );
}
