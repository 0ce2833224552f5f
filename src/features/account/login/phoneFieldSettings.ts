/** What every phone field of the account forms shares. */
import { appLog } from '../../../core/logger.ts';

/** Every account form takes Indonesian numbers only. */
export const phoneCountries: readonly string[] = ['ID'];

/** The phone fields log whether the number is valid, never the number. */
export const logPhoneValidated = (valid: boolean) => appLog(`onInputValidated ${valid}`);
