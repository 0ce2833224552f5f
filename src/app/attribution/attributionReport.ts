/**
 * Forwards the two services' attribution to the server once every service that runs in this build
 * has delivered its own, and again for each attribution that arrives after that.
 */
import { deviceId } from '../../core/deviceIdentity.ts';
import { attributionReportEndpoint } from '../endpoints.ts';
import { mapText, type MapTextValue } from './mapText.ts';

/** The report's key for each service: AppsFlyer, Adjust. */
export type AttributionSource = 'af' | 'ad';

export class AttributionReport {
  private readonly received: Record<AttributionSource, MapTextValue> = { af: null, ad: null };

  /** `expects` tells, at the time of each delivery, whether that service runs in this build. */
  constructor(private readonly expects: Record<AttributionSource, () => boolean>) {}

  reportAttribution(attribution: MapTextValue, source: AttributionSource): void {
    this.received[source] = attribution;
    const waiting = (['af', 'ad'] as const).some(
      (service) => this.expects[service]() && this.received[service] === null,
    );
    if (waiting) return;
    const { af, ad } = this.received;
    void attributionReportEndpoint.post({ device: deviceId(), attr: mapText({ af, ad }) });
  }
}
