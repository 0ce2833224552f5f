import { useCallback, useState, type ReactNode } from 'react';
import { AppImage } from '../components/AppImage.tsx';
import { resourceUrl } from '../components/images/resourceUrl.ts';
import { services } from '../services.ts';
import { loadAnimationData, LottiePlayer } from './lottie.tsx';
import './networkLottieView.css';

export interface NetworkLottieViewProps {
  /** An absolute URL, or a path on the resource host. */
  url: string;
  /** Shown when the animation cannot be loaded, instead of the broken-picture box. */
  errorView?: ReactNode;
  /** Sizes the view, its loading box and its failure box. */
  className?: string;
}

type Phase = 'loading' | 'playing' | 'failed';

/** A repeating Lottie animation the server names, covering its box; a dark box with the "none" picture until it plays. */
export function NetworkLottieView({ url, errorView, className }: NetworkLottieViewProps) {
  const address = resourceUrl(url, services().resourceBaseUrl());
  // Another address starts over from loading.
  return <NetworkLottie key={address} address={address} errorView={errorView} className={className} />;
}

function NetworkLottie({
  address,
  errorView,
  className,
}: { address: string } & Omit<NetworkLottieViewProps, 'url'>) {
  const [phase, setPhase] = useState<Phase>('loading');
  const load = useCallback(() => loadAnimationData(address), [address]);
  const classes = ['network-lottie', className].filter(Boolean).join(' ');
  if (phase === 'failed')
    return (
      errorView ?? (
        <div className={`${classes} network-lottie--box`}>
          <AppImage name="common/jzsb" className="network-lottie__layer" />
        </div>
      )
    );
  return (
    <div className={classes}>
      {phase === 'loading' && (
        <div className="network-lottie__layer network-lottie--box">
          <AppImage name="none" className="network-lottie__layer" />
        </div>
      )}
      <LottiePlayer
        load={load}
        fit="cover"
        className="network-lottie__layer"
        offThread
        onPlaying={() => setPhase('playing')}
        onFailed={() => setPhase('failed')}
      />
    </div>
  );
}
