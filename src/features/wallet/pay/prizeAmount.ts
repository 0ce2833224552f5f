import { fromHundredths, toHundredths } from '../../../ui/format/money.ts';

/** The prize pop-up shows a credit in whole units: the hundredths below a unit are cut. */
export const wholeUnits = (hundredths: number): number =>
  toHundredths(Math.trunc(fromHundredths(hundredths)));
