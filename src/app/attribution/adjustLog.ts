/** The app-log lines of Adjust's callbacks: a heading, then one line per field the SDK filled. */
import type {
  AdjustAttributionData,
  AdjustEventFailure,
  AdjustEventResult,
  AdjustSessionFailure,
  AdjustSessionResult,
  AdjustSkanUpdate,
} from '../../platform/attribution.ts';

/** Field name to its label, in the order the lines go. */
type FieldLabels<T> = readonly (readonly [keyof T & string, string])[];

function lines(heading: string, labels: readonly (readonly [string, string])[], data: object): string[] {
  const fields = labels.flatMap(([key, label]) => {
    const value = (data as Record<string, unknown>)[key];
    return value === undefined || value === null ? [] : [`[Adjust]: ${label}: ${String(value)}`];
  });
  return [`[Adjust]: ${heading}`, ...fields];
}

const attributionLabels: FieldLabels<AdjustAttributionData> = [
  ['trackerToken', 'Tracker token'],
  ['trackerName', 'Tracker name'],
  ['campaign', 'Campaign'],
  ['network', 'Network'],
  ['creative', 'Creative'],
  ['adgroup', 'Adgroup'],
  ['clickLabel', 'Click label'],
  ['adid', 'Adid'],
  ['costType', 'Cost type'],
  ['costAmount', 'Cost amount'],
  ['costCurrency', 'Cost currency'],
];

// A failure always says whether the SDK will retry.
const sessionLabels: FieldLabels<AdjustSessionFailure> = [
  ['message', 'Message'],
  ['timestamp', 'Timestamp'],
  ['adid', 'Adid'],
  ['willRetry', 'Will retry'],
  ['jsonResponse', 'JSON response'],
];

const eventLabels: FieldLabels<AdjustEventFailure> = [
  ['eventToken', 'Event token'],
  ['message', 'Message'],
  ['timestamp', 'Timestamp'],
  ['adid', 'Adid'],
  ['callbackId', 'Callback ID'],
  ['willRetry', 'Will retry'],
  ['jsonResponse', 'JSON response'],
];

const skanLabels: FieldLabels<AdjustSkanUpdate> = [
  ['conversionValue', 'Conversion value'],
  ['coarseValue', 'Coarse value'],
  ['lockWindow', 'Lock window'],
];

export const adjustLogLines = {
  attributionChanged: (data: AdjustAttributionData) => lines('Attribution changed!', attributionLabels, data),
  sessionSucceeded: (data: AdjustSessionResult) => lines('Session tracking success!', sessionLabels, data),
  sessionFailed: (data: AdjustSessionFailure) => lines('Session tracking failure!', sessionLabels, data),
  eventSucceeded: (data: AdjustEventResult) => lines('Event tracking success!', eventLabels, data),
  eventFailed: (data: AdjustEventFailure) => lines('Event tracking failure!', eventLabels, data),
  deferredDeeplink: (link: string) => [`[Adjust]: Received deferred deeplink: ${link}`],
  skanUpdated: (data: AdjustSkanUpdate) => lines('Received conversion value update!', skanLabels, data),
};

const authorizationStatuses = ['NotDetermined', 'Restricted', 'Denied', 'Authorized'];

/** The tracking-permission answer; a status outside the four known ones adds no second line. */
export function authorizationLines(status: number): string[] {
  const name = authorizationStatuses[status];
  return [
    '[Adjust]: Authorization status update!',
    ...(name === undefined
      ? []
      : [`[Adjust]: Authorization status update: ATTrackingManagerAuthorizationStatus${name}`]),
  ];
}
