import { useEffect, useSyncExternalStore } from 'react';
import { showToastText } from '../../core/toast.ts';
import { showLoading } from '../../ui/components/loading.tsx';
import { pushRoute } from '../../ui/navigator/navigator.ts';
import { loadLanguagePack } from '../i18n/languagePack.ts';
import { showPopup } from '../../ui/popup/index.ts';
import type { GalleryPage } from './galleryPage.ts';
import './gallery.css';

const modules = import.meta.glob<{ page: GalleryPage }>('./pages/*.tsx', { eager: true });

/** The pages by name, from their file names. */
const pages = new Map(
  Object.entries(modules).map(([file, module]) => [file.replace(/^.*\/|\.tsx$/g, ''), module.page]),
);

const firstPage = 'basics';

function pageName(): string {
  const name = /^#gallery\/([\w-]+)/.exec(location.hash)?.[1];
  return name !== undefined && pages.has(name) ? name : firstPage;
}

const subscribeToHash = (changed: () => void) => {
  addEventListener('hashchange', changed);
  return () => removeEventListener('hashchange', changed);
};

function GalleryShell() {
  const name = useSyncExternalStore(subscribeToHash, pageName);
  const Content = pages.get(name)?.Content;
  return (
    <div className="gallery-page" data-testid="gallery" data-gallery-page={name}>
      <nav className="gallery-tabs">
        {[...pages].map(([key, { title }]) => (
          <a key={key} href={`#gallery/${key}`} className={key === name ? 'gallery-tab--on' : undefined}>
            {title}
          </a>
        ))}
      </nav>
      {Content && <Content />}
    </div>
  );
}

/**
 * Every kit piece, a page per topic ("#gallery/<page>"), for looking at in a browser. "#gallery-scene"
 * also opens a pop-up over the first page with the loading overlay and a toast, the picture the
 * screenshot test keeps.
 */
export default function Gallery() {
  useEffect(() => {
    // The gallery has no start-up of its own; its pages read the language pack's texts.
    void loadLanguagePack().then(() => {
      void pushRoute({ name: 'gallery', kind: 'page', content: () => <GalleryShell /> });
      if (location.hash === '#gallery-scene') {
        // The kit's own text board: it needs no server, which the gallery does not have.
        void showPopup('commonExplainPopup', { content: '<p>Bonus 20% untuk setiap isi ulang.</p>' });
        showLoading();
        showToastText('Berhasil disimpan');
      }
    });
  }, []);
  return null;
}
