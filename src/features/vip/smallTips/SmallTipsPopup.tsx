/**
 * A small speech bubble beside a component already on screen, with a line of text and, when the
 * opener gives a callback, one button. A tap outside the bubble closes it and runs nothing.
 */
import { useEffect, type MouseEvent } from 'react';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { globalPositionOfKey } from '../../../ui/effects/viewKeys.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { placeTips, type SmallTipsArgs, type TipsPlacement } from './smallTips.ts';
import './smallTips.css';

const close = () => closePopup('smallTipsPopup');

export function SmallTipsPopup({ args }: { args: SmallTipsArgs }) {
  const metrics = useScreenMetrics();
  const anchor = globalPositionOfKey(args.globalKey);
  const placement = anchor && placeTips(anchor, args, metrics.screenWidth, scaleSize(247), scaleSize(100));
  // Nothing on screen to point at: the bubble goes at once rather than float somewhere.
  const missing = placement === null;
  useEffect(() => {
    if (missing) close();
  }, [missing]);
  if (placement === null) return null;
  return <SmallTipsView args={args} placement={placement} />;
}

export function SmallTipsView({ args, placement }: { args: SmallTipsArgs; placement: TipsPlacement }) {
  const { cb } = args;
  return (
    <div className="small-tips" data-testid="smallTipsPopup" onClick={close}>
      <div
        className="small-tips__bubble"
        data-testid="small-tips-bubble"
        data-mirrored={placement.mirrored || undefined}
        style={{ left: placement.at.x, top: placement.at.y }}
        onClick={(event: MouseEvent) => event.stopPropagation()}
      >
        <AppImage
          name="common/k_dh"
          fit="fill"
          className={
            placement.mirrored ? 'small-tips__picture small-tips__picture--mirrored' : 'small-tips__picture'
          }
        />
        <div className="small-tips__content">
          <span className="small-tips__desc">{args.desc ?? ''}</span>
          {cb && (
            <AppButton
              status="green3"
              text={args.btnName ?? ''}
              className="small-tips__button"
              testId="small-tips-button"
              onTap={() => {
                close();
                cb();
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
