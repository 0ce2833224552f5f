/**
 * App-wide values that the stop-service configuration sets: the customer-service chat address (the
 * version check sets it too) and the hall's festival theme.
 */
import { defineEnum, type EnumMember } from '../../models/enumeration.ts';

export const HolidayTheme = defineEnum('HolidayTheme', ['normal', 'newYear', 'eidAlFitr']);
export type HolidayTheme = EnumMember<typeof HolidayTheme>;

let serviceUrl = '';
let holidayTheme: HolidayTheme = 'normal';

export const customerServiceUrl = (): string => serviceUrl;
export const currentHolidayTheme = (): HolidayTheme => holidayTheme;

export function setCustomerServiceUrl(url: string): void {
  serviceUrl = url;
}

export function setCurrentHolidayTheme(theme: HolidayTheme): void {
  holidayTheme = theme;
}
