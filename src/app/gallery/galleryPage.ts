import type { ComponentType } from 'react';

/**
 * One page of the kit gallery, kept to a single screen at 667 x 375 so its screenshot shows all of it.
 * A file under "pages/" exports one as `page`; its file name is the page's address ("#gallery/<name>").
 */
export interface GalleryPage {
  title: string;
  Content: ComponentType;
}
