/** Asks the open game for a spin, as the phase introduction does when the player taps its wheel. */
export class PddSpinRequestEvent {}
