import { useState, type ReactNode } from 'react';
import { currentApiHost, currentResHost, setCurrentHosts } from '../../../net/hosts/currentHosts.ts';
import { envBaseUrls } from '../../../net/hosts/environments.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AssetImageView } from '../../../ui/components/images/AssetImageView.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './netImages.css';

// The gallery runs no line test: its relative pictures load from the first development resource host.
if (currentResHost() === '') setCurrentHosts(currentApiHost(), envBaseUrls.dev.resUrls[0] ?? '');

/** A picture of the app's own files, fetched by its full address as a server-named one would be. */
const ownPicture = new URL('assets/images/login/bg.jpg', document.baseURI).href;

/** Server pictures that the simulator does not hold unless a test gives them to it. */
const promoChain = {
  url: 'gallery/promo.png',
  fallbackUrls: ['gallery/promo_2.png', 'http://res1.pre.sim.localhost:8730/res/gallery/promo.png'],
};

function Labelled({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <figure className="gallery-net-figure" data-testid={testId}>
      {children}
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/** Starts on a picture that loads; the button names server pictures with fallbacks instead. */
function FallbackChain() {
  const [chain, setChain] = useState<typeof promoChain>({ url: ownPicture, fallbackUrls: [] });
  return (
    <div className="gallery-net-chain">
      <Labelled label="Fallbacks in turn" testId="net-chain">
        <NetImage {...chain} className="gallery-net-picture" fit="cover" />
      </Labelled>
      <AppButton
        text="Server picture"
        status="blue"
        onTap={() => setChain(promoChain)}
        testId="net-chain-load"
      />
    </div>
  );
}

function NetImages() {
  return (
    <>
      <GallerySection title="Network pictures">
        <Labelled label="Loaded by address" testId="net-loaded">
          <NetImage url={ownPicture} className="gallery-net-picture" fit="cover" />
        </Labelled>
        <FallbackChain />
      </GallerySection>
      <GallerySection title="Asset or network">
        <Labelled label="App picture by name" testId="asset-view-asset">
          <AssetImageView name="head/def_avatar" className="gallery-net-avatar" />
        </Labelled>
        <Labelled label="Web address" testId="asset-view-web">
          <AssetImageView name={ownPicture} className="gallery-net-avatar" fit="cover" />
        </Labelled>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Network images', Content: NetImages };
