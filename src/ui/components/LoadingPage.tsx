import { useEffect, useState, useSyncExternalStore } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { LottieView } from '../media/lottie.tsx';
import { useScreenMetrics } from '../scale.ts';
import { AppImage } from './AppImage.tsx';
import { TapArea } from './TapArea.tsx';
import { TipRotation } from './tipRotation.ts';
import { services } from '../services.ts';
import './loading.css';

export const LOADING_ANIMATION = 'assets/lottie/loading.json';

const tipKeys = ['netTips1', 'netTips2', 'netTips3'];

/** The full-screen loading view: the animation, rotating network tips and a way to customer service. */
export function LoadingPage() {
  const metrics = useScreenMetrics();
  const [tips] = useState(() => tipKeys.map((key) => translate(key)));
  const [rotation] = useState(() => new TipRotation(tips.length));
  const tip = useSyncExternalStore(rotation.subscribe, rotation.getState);

  useEffect(() => {
    rotation.start();
    return () => rotation.stop();
  }, [rotation]);

  return (
    <div data-testid="loading-page" className="loading-page">
      <div className="loading-page__centre">
        <LottieView path={LOADING_ANIMATION} className="loading-animation" offThread />
      </div>
      {/* The measured insets (turned with a portrait viewport, unlike env()) add to its place as margins. */}
      <div
        className="loading-page__service"
        style={{ marginTop: metrics.paddingTop, marginRight: metrics.paddingRight }}
      >
        <TapArea onTap={() => services().openCustomerService(true)}>
          <AppImage name="home/icon_d_cservice" className="loading-page__service-icon" />
        </TapArea>
      </div>
      <div className="loading-page__tip" style={{ opacity: tip.visible ? 1 : 0 }}>
        {tips[tip.index]}
      </div>
    </div>
  );
}
