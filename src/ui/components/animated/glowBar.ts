/** What the glow progress bar paints for a progress value and a point of its light sweep. */

/** The light band's colours, left to right. */
export const glowColors = [0xff03a9f4, 0xffffeb3b, 0xfff441a5, 0xffff253a, 0xffbbffaa] as const;

export interface GlowBarFrame {
  /** Edges of the grey track about the centre of the bar; its corners are fully round. */
  track: { left: number; top: number; width: number; height: number };
  /** The coloured fill, drawn inside the track; none when the progress shows nothing. */
  fill: {
    /** The fill is a track-sized pill whose part past the track's right end is clipped away. */
    left: number;
    /** The light band's gradient runs from `bandFrom` to `bandTo` across the fill. */
    bandFrom: number;
    bandTo: number;
    /** Blur radius of the fill's glow. */
    glow: number;
  } | null;
}

/** 0 to 4 over the first half of the sweep and back to 0 over the second. */
export function glowOfSweep(sweep: number): number {
  return sweep <= 0.5 ? 8 * sweep : 8 * (1 - sweep);
}

export function glowBarFrame(width: number, height: number, value: number, sweep: number): GlowBarFrame {
  const track = { left: -width / 2, top: -height / 2, width, height };
  if (!(value > 0 && value <= 1)) return { track, fill: null };
  // The band is twice the bar's width; with the sweep from 0 to 1 its centre goes from -w to about 0.68 w.
  const bandCentre = (Math.sin(sweep) * width - width / 2) * 2;
  return {
    track,
    fill: {
      left: -width / 2 - width * (1 - value),
      bandFrom: bandCentre - width,
      bandTo: bandCentre + width,
      glow: glowOfSweep(sweep),
    },
  };
}
