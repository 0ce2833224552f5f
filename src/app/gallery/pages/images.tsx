/*
 * Puts the picture components side by side: plain, tinted and repeated images, boards stretched
 * from a nine-patch, and numbers drawn from pictures. It holds no state and takes no input, so
 * what appears depends on the asset names and the sizes in the stylesheet. The slice offsets
 * belong to their particular picture and have to be changed along with it.
 */
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { NumberImageText } from '../../../ui/components/images/NumberImageText.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './images.css';

/**
 * The girl appears twice, without and with a colour, so the tint can be compared with the plain
 * picture. Boxes can wrap content, as the coin, the price text and the VIP fill show, while the
 * bare nine-patch images have no children. The number samples cover a separator with a decimal
 * point, a percent sign, an `x` prefix and a value passed as a number instead of a string.
 */
function Images() {
  return (
    <>
      <GallerySection title="Asset pictures">
        <AppImage name="common/girl" className="gallery-girl" />
        <AppImage name="common/girl" className="gallery-girl" color="rgb(10 6 30 / 70%)" />
        <AppImage name="common/icon_jb" className="gallery-coin-strip" repeat="repeat-x" />
      </GallerySection>
      <GallerySection title="Stretchable boards">
        <NinePatchImage
          name="d9/board"
          className="gallery-wide-board"
          centerSlice={{ left: 119, top: 119 }}
        />
        <NinePatchBox
          name="bind_phone_activity/xz"
          centerSlice={{ left: 41, top: 42 }}
          className="gallery-claim-frame"
        >
          <AppImage name="common/icon_jb" className="gallery-claim-coin" />
        </NinePatchBox>
        <div className="gallery-bars">
          <NinePatchBox name="d9/btn_rl" centerSlice={{ left: 99, top: 27 }} className="gallery-chip-box">
            Rp 50.000
          </NinePatchBox>
          <NinePatchBox
            name="recharge/vip_jd"
            centerSlice={{ left: 19, top: 13 }}
            className="gallery-vip-track"
            alignment="centerLeft"
          >
            <NinePatchImage
              name="recharge/vip_jt"
              className="gallery-vip-fill"
              centerSlice={{ left: 19, top: 10 }}
            />
          </NinePatchBox>
        </div>
      </GallerySection>
      <GallerySection title="Number pictures">
        <NumberImageText type="type1" value="1,234.5" />
        <NumberImageText type="type2" value="50%" />
        <NumberImageText type="type2" value="x3" />
        <NumberImageText type="type3" value={888} />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Images', Content: Images };
