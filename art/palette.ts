/**
 * The hall's one palette: a deep violet night, warm gold for money and prizes, and an electric cyan
 * accent. Every picture takes its colours from here.
 */

/** The night: from the deepest background to the lightest violet highlight. */
export const night = {
  abyss: '#0d0624',
  deep: '#170a3a',
  indigo: '#241160',
  violet: '#3b1a8c',
  bright: '#5a2fc8',
  lavender: '#9d7bff',
  mist: '#d9ccff',
  ink: '#120530',
} as const;

/** Gold, for money, prizes, rims and titles. */
export const gold = {
  cream: '#fff6c8',
  light: '#ffe27a',
  base: '#ffc53a',
  deep: '#e9960f',
  bronze: '#a45a06',
  ink: '#4a2200',
} as const;

export const accent = {
  cyan: '#38e3ff',
  cyanDeep: '#0a8fd6',
  magenta: '#ff4fa8',
  red: '#ff3b57',
  redDeep: '#b50f37',
} as const;

/** A button colour: face gradient from top to bottom, the lip under the face, and the outline. */
export interface Ramp {
  top: string;
  mid: string;
  bottom: string;
  lip: string;
  outline: string;
}

export const ramps = {
  purple: { top: '#dcb0ff', mid: '#a25cff', bottom: '#6c25d9', lip: '#45118f', outline: '#22073f' },
  green: { top: '#c4ff9a', mid: '#4fd65c', bottom: '#1d9c3c', lip: '#11622a', outline: '#0a3217' },
  blue: { top: '#a8e8ff', mid: '#3daaff', bottom: '#1f6ee0', lip: '#143d92', outline: '#0a1d4d' },
  gold: { top: '#fff4a8', mid: '#ffc934', bottom: '#f0920f', lip: '#a05405', outline: '#4a2200' },
  teal: { top: '#b0fff2', mid: '#2fd8c6', bottom: '#139a9f', lip: '#0a5c66', outline: '#042f36' },
  indigo: { top: '#c2ccff', mid: '#6a78ff', bottom: '#3d3fd8', lip: '#26238a', outline: '#110f45' },
  cyan: { top: '#b6fbff', mid: '#38d4ff', bottom: '#0a8fe0', lip: '#075494', outline: '#03254a' },
  red: { top: '#ffb0c0', mid: '#ff4f6e', bottom: '#c8163f', lip: '#7d0a26', outline: '#3d0413' },
} as const satisfies Record<string, Ramp>;
