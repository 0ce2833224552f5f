/**
 * App-wide values that start-up sets: the customer-service chat address (stop-service configuration
 * and version check), the hall's festival theme, and what the version check tells the login screen.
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

/** What the version check tells the login screen; amounts in hundredths. */
export interface LoginValues {
  /** The customer-service icon is shown. */
  showCustomerService: boolean;
  /** Reward offered for a phone account. */
  loginWinAmount: number;
  /** Reward offered for an e-mail account. */
  emailWinAmount: number;
}

let loginValues: LoginValues = { showCustomerService: false, loginWinAmount: 0, emailWinAmount: 0 };

export const currentLoginValues = (): LoginValues => loginValues;

export function setLoginValues(values: LoginValues): void {
  loginValues = values;
}
