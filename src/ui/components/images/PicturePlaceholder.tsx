import { AppImage } from '../AppImage.tsx';
import './picturePlaceholder.css';

/** The art's look of a picture or a body still to come: the placeholder picture on its ground colour. */
export function PicturePlaceholder({ className }: { className: string }) {
  return (
    <div className={`picture-placeholder ${className}`}>
      <AppImage name="none" className="picture-placeholder__picture" />
    </div>
  );
}
