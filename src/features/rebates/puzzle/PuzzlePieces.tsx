/** The puzzle screens' small parts: a piece's picture with its tap area, and a tile that pops in late. */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssUrl } from '../../../ui/components/images/cssUrl.ts';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { resourceUrl } from '../../../ui/components/images/resourceUrl.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { services } from '../../../ui/services.ts';

export interface PuzzlePieceViewProps {
  /** The server's address of the picture, loaded as a network picture whatever it looks like. */
  image: string;
  /** The tap area, which sizes the view (half design units). */
  tapSize: number;
  /** The drawn size of the picture, centred on the tap area; its knobs reach past it. */
  imageSize: number;
  /** Darkens the picture to a silhouette: a piece not collected. */
  greyed: boolean;
  overlay?: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  testId?: string;
}

export function PuzzlePieceView(props: PuzzlePieceViewProps) {
  const { image, tapSize, imageSize, greyed, overlay, onTap, disabled, testId } = props;
  const style = { '--piece-tap': tapSize, '--piece-image': imageSize } as CSSProperties;
  return (
    <div className="puzzle-piece" style={style} data-testid={testId} data-greyed={greyed}>
      <TapArea onTap={onTap} disabled={disabled}>
        <div className="puzzle-piece__tap" />
      </TapArea>
      <div className="puzzle-piece__picture">
        <NetImage url={image} fit="cover" className="puzzle-piece__layer" showPlaceholder={false} />
        {greyed && (
          <div
            className="puzzle-piece__layer puzzle-piece__shade"
            style={{ maskImage: cssUrl(resourceUrl(image, services().resourceBaseUrl())) }}
          />
        )}
      </div>
      {overlay && <div className="puzzle-piece__overlay">{overlay}</div>}
    </div>
  );
}

export interface PopInTileProps {
  children: ReactNode;
  delayMs: number;
  testId?: string;
}

/** Hidden for `delayMs`, then shown scaling down from 1.5 to its size over a second, once. */
export function PopInTile({ children, delayMs, testId }: PopInTileProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div
      className={`pop-in-tile${shown ? ' pop-in-tile--shown' : ''}`}
      data-testid={testId}
      data-shown={shown}
    >
      {children}
    </div>
  );
}
