import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { services } from '../../services.ts';
import { AppImage, type ImageFit } from '../AppImage.tsx';
import { useImageLoading } from './imageLoading.ts';
import { resourceUrl } from './resourceUrl.ts';
import { PicturePlaceholder } from './PicturePlaceholder.tsx';
import './netImage.css';

export interface NetImageProps {
  /** An absolute URL, or a path on the resource host. */
  url: string;
  /** Tried in order, each when the one before failed. */
  fallbackUrls?: readonly string[];
  /** Sizes the picture, its placeholder and its error picture. */
  className?: string;
  fit?: ImageFit;
  /** A dark box with the "none" picture while the picture loads. */
  showPlaceholder?: boolean;
  /** Fallbacks and the error view; without it a failed picture simply stays empty. */
  showError?: boolean;
  /** Shown when every URL failed, instead of the broken-picture image. */
  errorView?: ReactNode;
}

/** A picture the server names by URL or by resource path, with its fallbacks, placeholder and error view. */
export function NetImage(props: NetImageProps) {
  // Other addresses start the chain again from the first.
  const chain = [props.url, ...(props.fallbackUrls ?? [])].join('\n');
  return <NetImageChain key={chain} {...props} />;
}

function NetImageChain({
  url,
  fallbackUrls = [],
  className,
  fit = 'contain',
  showPlaceholder = true,
  showError = true,
  errorView,
}: NetImageProps) {
  // 0 is `url`, n the n-th fallback; past the last one every address has failed. Each try is a new
  // element, so an address that comes twice in the chain is fetched again and fails again.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // A picture the browser holds already is drawn before the first paint, without placeholder or fade,
  // as the platform's image cache hands a cached picture over.
  const [held, setHeld] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const image = picture.current;
    if (!image?.complete || image.naturalWidth === 0) return;
    setHeld(true);
    setLoaded(true);
  }, [attempt]);
  const loading = useImageLoading();
  const classes = ['net-image', className].filter(Boolean).join(' ');

  if (attempt > fallbackUrls.length)
    return (
      errorView ?? (
        <div className={classes}>
          <AppImage name="common/jzsb" className="net-image__layer" />
        </div>
      )
    );

  const address = attempt === 0 ? url : (fallbackUrls[attempt - 1] ?? '');
  const src = resourceUrl(address, services().resourceBaseUrl());
  return (
    <div className={classes}>
      {showPlaceholder && !held && (
        <PicturePlaceholder
          className={`net-image__layer net-image__placeholder${loaded ? ' net-image__placeholder--gone' : ''}`}
        />
      )}
      <img
        key={attempt}
        ref={picture}
        src={src}
        alt=""
        loading={loading}
        draggable={false}
        decoding="async"
        className={`net-image__layer net-image__picture${loaded ? ' net-image__picture--shown' : ''}${held ? ' net-image__picture--held' : ''}`}
        style={{ objectFit: fit }}
        onLoad={() => setLoaded(true)}
        onError={showError ? () => setAttempt(attempt + 1) : undefined}
      />
    </div>
  );
}
