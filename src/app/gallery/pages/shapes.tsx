/*
 * Shows three clip shapes cutting their contents, and a nickname field with gradient text that
 * starts out filled. The clippers are built once and handed to ClipPathView, which wraps the
 * picture or panel to be cut.
 */
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { ClipPathView } from '../../../ui/components/images/ClipPathView.tsx';
import {
  NotchedDialogClipper,
  TabShapeClipper,
  TallTopClipper,
} from '../../../ui/components/images/clipShapes.ts';
import { GradientTextField } from '../../../ui/components/images/GradientTextField.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './shapes.css';

/**
 * Kept outside the component so that each render passes the same clipper object; one made during
 * render would be a new object every time.
 */
const notched = new NotchedDialogClipper({ cutBottom: 20, cornerRadius: 40, stepWidth: 60 });
/**
 * Built without options, like the tall-top one below, so both show their class's own defaults.
 */
const tab = new TabShapeClipper();
const tallTop = new TallTopClipper();

function Shapes() {
  // The controller holds the field's text, starting from this name, and is the only link between
  // the page and the field.
  const nickname = useTextController('Budi88');
  // In the tall-top sample the coin comes after the panel in the same clip, so both are cut by one
  // shape.
  return (
    <>
      <GallerySection title="Clip shapes">
        <ClipPathView clipper={notched} className="gallery-clip">
          <AppImage name="login/bg" format="jpg" fit="cover" className="gallery-clip-fill" />
        </ClipPathView>
        <ClipPathView clipper={tab} className="gallery-clip gallery-clip--tab">
          <div className="gallery-clip-fill gallery-clip-panel" />
        </ClipPathView>
        <div className="gallery-tall-top">
          <ClipPathView clipper={tallTop} className="gallery-clip gallery-clip--tall-top">
            <div className="gallery-clip-fill gallery-clip-panel" />
            <AppImage name="common/icon_jb" className="gallery-clip-rising" />
          </ClipPathView>
        </div>
      </GallerySection>
      <GallerySection title="Nickname field">
        <GradientTextField controller={nickname} contentClassName="gallery-nickname" />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Shapes', Content: Shapes };
