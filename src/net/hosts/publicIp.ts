/** The device's public address, as the deployment's look-up services see it. */
import { ProbeClient, replyText } from './probe.ts';

/** A plain-text echo of the caller's address first, then a geo-IP service asked for CSV. */
export const publicIpUrls: readonly string[] = __DEPLOYMENT__.publicIpUrls;

/** The first service's text as it came, or "" when none answered with one. */
export async function lookupPublicIp(client: ProbeClient, urls = publicIpUrls): Promise<string> {
  for (const url of urls) {
    try {
      const reply = await client.get(url);
      if (reply.status >= 200 && reply.status <= 299 && reply.body.length > 0) return replyText(reply);
    } catch {
      // Try the next service.
    }
  }
  return '';
}
