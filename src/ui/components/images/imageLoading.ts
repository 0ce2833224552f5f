import { createContext, useContext } from 'react';

/**
 * How the pictures below load: as soon as they are drawn (unset), or "lazy", which lets the browser
 * draw the frame that lays them out first and fetch them after it. A long list's new rows then reach
 * the screen without waiting behind the replies for their pictures.
 */
export const ImageLoading = createContext<'lazy' | undefined>(undefined);

export const useImageLoading = () => useContext(ImageLoading);
