/**
 * "caipiao", the lottery ticket page's skeleton, in the page's half-units with the origin in the
 * middle: "paomadeng", a row of bulbs across the page's foot lit in a chase from left to right, and
 * "kuang", a gold frame that breathes round a winning ticket card (480 x 140). Each animation folds
 * the other's parts away to its origin, so a view of one is sized by that one alone.
 */
import { accent, gold } from '../palette.ts';
import { n } from '../svg.ts';
import { glowImage } from './effects.ts';
import type { BoneKeys, Key, Rig, RigImage } from './rig.ts';

const BULBS = 28;
const SPACING = 52;
const CHASE = 2;

const alpha = (time: number, value: number): Key<readonly [string, number]> => ({
  time: n(time),
  value: ['ffffff', n(value)],
});

/** A bulb lit at its turn of the chase and dim the rest of the loop, with no seam at the loop's end. */
function chase(index: number): Key<readonly [string, number]>[] {
  const lit = ((index % 7) / 7) * CHASE;
  const step = CHASE / 7;
  const keys = [alpha(0, 0.4), alpha(lit, 0.4), alpha(lit + step / 2, 1), alpha(lit + step, 0.4)];
  if (lit + step < CHASE) keys.push(alpha(CHASE, 0.4));
  return keys.filter((key, i) => i === 0 || key.time > keys[i - 1]!.time);
}

const folded: BoneKeys = { scale: [{ time: 0, value: [0, 0] as const }] };

const frameImage: RigImage = {
  name: 'frame',
  width: 520,
  height: 180,
  paint: (s) =>
    s.add(
      `<rect x="4" y="4" width="512" height="172" rx="30" fill="none" stroke="${gold.light}" stroke-width="8" stroke-opacity="0.5"/>`,
      `<rect x="9" y="9" width="502" height="162" rx="26" fill="none" stroke="${gold.cream}" stroke-width="4"/>`,
    ),
};

export const lotteryTicketRig: Rig = {
  name: 'caipiao',
  pageWidth: 560,
  images: [glowImage('bulb', 40, gold.light, 1), glowImage('bulbPink', 40, accent.magenta, 1), frameImage],
  bones: [
    { name: 'lights', at: [0, 0] },
    { name: 'frame', at: [0, 0] },
  ],
  slots: [
    ...Array.from({ length: BULBS }, (_, i) => ({
      name: `bulb${i}`,
      bone: 'lights',
      image: i % 2 === 0 ? 'bulb' : 'bulbPink',
      at: [n((i - (BULBS - 1) / 2) * SPACING), 0] as const,
    })),
    { name: 'frame', image: 'frame', at: [0, 0] },
  ],
  animations: {
    paomadeng: {
      bones: { frame: folded },
      slots: Object.fromEntries(Array.from({ length: BULBS }, (_, i) => [`bulb${i}`, { rgba: chase(i) }])),
    },
    kuang: {
      bones: {
        lights: folded,
        frame: {
          scale: [
            { time: 0, value: [1, 1] as const, ease: 'inOut' as const },
            { time: 0.75, value: [0.98, 0.96] as const, ease: 'inOut' as const },
            { time: 1.5, value: [1, 1] as const },
          ],
        },
      },
      slots: {
        frame: {
          rgba: [{ ...alpha(0, 1), ease: 'inOut' }, { ...alpha(0.75, 0.55), ease: 'inOut' }, alpha(1.5, 1)],
        },
      },
    },
  },
};
