import type { CSSProperties } from 'react';
import { useHeldState } from '../../../core/state/holders.tsx';
import { GlowProgressBar } from '../../../ui/components/animated/GlowProgressBar.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { LogoLoader } from '../../../ui/media/LogoLoader.tsx';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { services } from '../../../ui/services.ts';
import type { GameFrameState } from './gameFrameState.ts';

/** Black over the game until it has loaded: the brand's logo, the bar, the text and customer service. */
export function GameLoadingLayer({ frame }: { frame: GameFrameState }) {
  const layer = useHeldState(frame, (state) => state);
  const metrics = useScreenMetrics();
  if (!layer.loadingVisible) return null;
  // The service icon keeps clear of the safe-area insets, which are measured at run time.
  const insets = {
    '--game-loading-top': `${metrics.paddingTop}px`,
    '--game-loading-right': `${metrics.paddingRight}px`,
  } as CSSProperties;
  return (
    <div className="game-loading" style={insets} data-testid="game-loading">
      <LogoLoader size={(metrics.screenHeight * 2) / 3} playIntro={false} />
      <GlowProgressBar width={scaleSize(450)} height={scaleSize(8)} value={layer.loadingProgress} />
      <p className="game-loading__text" data-testid="game-loading-text">
        {layer.loadingText}
      </p>
      <div className="game-loading__service">
        <TapArea onTap={() => services().openCustomerService()} testId="game-loading-service">
          <AppImage name="home/icon_d_cservice" className="game-loading__service-icon" />
        </TapArea>
      </div>
    </div>
  );
}
