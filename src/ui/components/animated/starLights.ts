/**
 * The rings of star lamps on the bonus pool's boards: where each lamp of the three arrangements sits
 * in its board's box, and the chase that makes the even and the odd lamps take turns. Lengths are in
 * units of the 667 x 375 design (twice them in `--u`).
 */

/** Edges of a lamp's box inside its arrangement's box; two of them are given. */
export interface LampPlace {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface StarLightsLayout {
  name: 'frame' | 'marquee' | 'arch';
  box: { width: number; height: number };
  /** The star's width (and height); a socket is drawn under it when set. */
  lampSize: number;
  socket: boolean;
  places: readonly LampPlace[];
}

const range = <T>(from: number, to: number, place: (k: number) => T): T[] =>
  Array.from({ length: to - from + 1 }, (_, k) => place(k));

/** 43 lamps round a rectangle, each on its socket. */
export const frameLayout: StarLightsLayout = {
  name: 'frame',
  box: { width: 341.5, height: 311 },
  lampSize: 15.5,
  socket: true,
  places: [
    ...range(0, 12, (k) => ({ right: 72.5, bottom: 30 + 20 * k })),
    ...range(13, 21, (k) => ({ top: 0, right: 240 - 20 * k })),
    ...range(22, 34, (k) => ({ left: 63, top: 10 + 20 * k })),
    ...range(35, 42, (k) => ({ left: 80 + 20 * k, bottom: 17.5 })),
  ],
};

/** 28 lamps round the long sign at the top of the board. */
export const marqueeLayout: StarLightsLayout = {
  name: 'marquee',
  box: { width: 497, height: 337 },
  lampSize: 15.5,
  socket: false,
  places: [
    ...range(0, 10, (k) => ({ left: 130 + 22.75 * k, top: -2.5 })),
    { top: 1, right: 105 },
    { top: 17.5, right: 95 },
    { top: 36, right: 105 },
    ...range(14, 24, (k) => ({ top: 40, right: 123.5 + 22.75 * k })),
    { left: 110, top: 1 },
    { left: 102.5, top: 17.5 },
    { left: 110, top: 36 },
  ],
};

/** 12 larger lamps up one side of the arch and down the other. */
export const archLayout: StarLightsLayout = {
  name: 'arch',
  box: { width: 497, height: 337 },
  lampSize: 20,
  socket: false,
  places: (
    [
      [79, 165],
      [74, 137.5],
      [69, 110],
      [65, 83.5],
      [62.5, 57.5],
      [99, 42.5],
      [382.5, 42.5],
      [419, 57],
      [416.5, 83.5],
      [412.5, 110],
      [407.5, 137.5],
      [402.5, 164.5],
    ] as const
  ).map(([left, top]) => ({ left, top })),
};

/** The lamps stay dark this long after the ring's first frame, and take no space. */
export const starLightsStartMs = 200;
/** One turn of the chase, and the time a lamp takes to fade to its new light. */
export const starLightsBlinkMs = 500;

/**
 * The next turn of the chase: the even lamps light while lamp 0 is dark, else the odd ones, so the
 * first turn after the start lights the even lamps.
 */
export function alternateLamps(previous: readonly number[]): number[] {
  const oddLit = (previous[0] ?? 0) !== 0;
  return previous.map((_, k) => ((k % 2 === 1) === oddLit ? 1 : 0));
}
