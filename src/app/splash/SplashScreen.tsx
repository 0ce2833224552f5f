import { useEffect, useState } from 'react';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { prepareLoading } from '../../ui/components/loading.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { imageByName, precacheImage } from '../../ui/media/images.ts';
import { useScreenMetrics } from '../../ui/scale.ts';
import { services } from '../../ui/services.ts';
import { SplashScreenState } from './splashState.ts';
import './splashScreen.css';

/**
 * The first page: the login background with the customer-service icon, under the loading view. Right
 * after its first frame it warms the hall's background and the loading view's player, and starts
 * `onFirstFrame` (start-up).
 */
export function SplashScreen({ onFirstFrame }: { onFirstFrame: (state: SplashScreenState) => void }) {
  const [state] = useState(() => new SplashScreenState());
  const metrics = useScreenMetrics();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const name of state.precacheImages) precacheImage(imageByName(name, { format: 'webp' }));
      prepareLoading();
      onFirstFrame(state);
    });
    return () => {
      cancelAnimationFrame(frame);
      state.unmount();
    };
  }, [state, onFirstFrame]);

  return (
    <div className="splash-screen" data-testid="splash-screen">
      <AppImage name="login/bg" format="jpg" fit="cover" className="splash-screen__background" />
      {/* The measured insets (turned with a portrait viewport, unlike env()) add to its place as margins. */}
      <div
        className="splash-screen__service"
        style={{ marginTop: metrics.paddingTop, marginRight: metrics.paddingRight }}
      >
        <TapArea onTap={() => services().openCustomerService()} testId="splash-service">
          <AppImage name="home/icon_d_cservice" className="splash-screen__service-icon" />
        </TapArea>
      </div>
    </div>
  );
}
