import { useEffect, useState } from 'react';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { imageByName } from '../../ui/media/images.ts';
import { scaleSize, useScreenMetrics } from '../../ui/scale.ts';
import { dialogPorts } from '../dialogs/dialogPorts.ts';
import { SplashScreenState } from './splashState.ts';

const surface = {
  position: 'absolute',
  inset: 0,
  background: '#0b0f1e',
  transition: 'background-color 200ms',
} as const;

/** Warms an image into the browser's cache without waiting for it. */
function precache(url: string): void {
  const image = new Image();
  image.src = url;
}

/**
 * The first page: the login background with the customer-service icon, under the loading view. Right
 * after its first frame it warms the hall's background and starts `onFirstFrame` (start-up).
 */
export function SplashScreen({ onFirstFrame }: { onFirstFrame: (state: SplashScreenState) => void }) {
  const [state] = useState(() => new SplashScreenState());
  const metrics = useScreenMetrics();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const name of state.precacheImages) precache(imageByName(name, { format: 'webp' }));
      onFirstFrame(state);
    });
    return () => {
      cancelAnimationFrame(frame);
      state.unmount();
    };
  }, [state, onFirstFrame]);

  return (
    <div style={surface} data-testid="splash-screen">
      <AppImage
        name="login/bg"
        format="jpg"
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          top: scaleSize(40) + metrics.paddingTop,
          right: scaleSize(150) + metrics.paddingRight,
        }}
      >
        <TapArea onTap={() => dialogPorts.openCustomerService()} testId="splash-service">
          <AppImage name="home/icon_d_cservice" width={scaleSize(102)} height={scaleSize(100)} />
        </TapArea>
      </div>
    </div>
  );
}
