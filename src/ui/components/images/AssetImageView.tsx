import type { ReactNode } from 'react';
import { AppImage, type ImageFit } from '../AppImage.tsx';
import { NetImage } from './NetImage.tsx';

export interface AssetImageViewProps {
  /** An asset image name, a web address or a path on the resource host. */
  name: string;
  className?: string;
  fit?: ImageFit;
  /** Always load `name` from the network. */
  network?: boolean;
  showPlaceholder?: boolean;
  showError?: boolean;
  errorView?: ReactNode;
  fallbackUrls?: readonly string[];
}

/** A picture the server names either as one of the app's own images or by address. */
export function AssetImageView({
  name,
  className,
  fit,
  network = false,
  ...netOptions
}: AssetImageViewProps) {
  if (name !== '' && !network && !name.startsWith('http'))
    return <AppImage name={name} className={className} fit={fit} />;
  // An empty name goes to the network too, where the placeholder and the error picture stand in.
  return <NetImage url={name} className={className} fit={fit} {...netOptions} />;
}
