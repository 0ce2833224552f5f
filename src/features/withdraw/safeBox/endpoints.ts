/** The safe box's moves: money, so one request at a time and never retried by itself. */
import { defineEndpoint } from '../../../net/endpoint.ts';

export const safeBoxInEndpoint = defineEndpoint({ path: '/account/bankTransferIn', policy: 'oneInFlight' });

export const safeBoxOutEndpoint = defineEndpoint({ path: '/account/bankTransferOut', policy: 'oneInFlight' });

export const safeBoxEndpoints = [safeBoxInEndpoint, safeBoxOutEndpoint];
