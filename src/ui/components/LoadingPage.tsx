import { useEffect, useState, useSyncExternalStore } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { LottieView } from '../media/lottie.tsx';
import { scaleSize, useScreenMetrics } from '../scale.ts';
import { AppImage } from './AppImage.tsx';
import { TapArea } from './TapArea.tsx';
import { TipRotation } from './tipRotation.ts';
import { uiPorts } from './uiPorts.ts';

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
    <div
      data-testid="loading-page"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: 'transparent' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LottieView path={LOADING_ANIMATION} width={scaleSize(196)} height={scaleSize(192)} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: metrics.paddingTop + scaleSize(40),
          right: metrics.paddingRight + scaleSize(150),
        }}
      >
        <TapArea onTap={() => uiPorts.openCustomerServicePortrait()}>
          <AppImage name="home/icon_d_cservice" width={scaleSize(102)} height={scaleSize(100)} />
        </TapArea>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: scaleSize(100),
          textAlign: 'center',
          color: '#fff',
          fontSize: scaleSize(28),
          opacity: tip.visible ? 1 : 0,
          transition: 'opacity 500ms linear',
        }}
      >
        {tips[tip.index]}
      </div>
    </div>
  );
}
