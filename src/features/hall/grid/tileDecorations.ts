import { createContext, useContext } from 'react';

/**
 * Whether the tiles below draw their badges and star. They fade in from nothing over a second, so a
 * new row leaves them out of its first frame, which then reaches the screen sooner, and adds them in
 * the next.
 */
export const TileDecorations = createContext(true);

export const useTileDecorations = () => useContext(TileDecorations);
