/** The easing curves of the animated views, by their cubic control points. */
import { cubicBezier } from '../../effects/geometry.ts';

export type Curve = (t: number) => number;

/** Numbers that count up (prizes, balances): a fast start that eases out. */
export const countUpCurve: Curve = cubicBezier(0.19, 1, 0.22, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeOutCirc: Curve = cubicBezier(0.075, 0.82, 0.165, 1);
