/** The device's public address, as the deployment's look-up services see it. */
import type { HttpReply } from '../../platform/http.ts';
import { ProbeClient, replyText } from './probe.ts';

/** A plain-text echo of the caller's address first, then a geo-IP service asked for CSV. */
export const publicIpUrls: readonly string[] = __DEPLOYMENT__.publicIpUrls;

/** A service that answers {"ip": ...} when asked for JSON. */
export const publicIpJsonUrl: string = __DEPLOYMENT__.publicIpJsonUrl;

/** What `read` finds in the reply; undefined when working out the URL, the request or `read` fails. */
async function askService(
  client: ProbeClient,
  url: () => string,
  read: (reply: HttpReply) => string | undefined,
): Promise<string | undefined> {
  try {
    return read(await client.get(url()));
  } catch {
    return undefined;
  }
}

const successText = (reply: HttpReply) =>
  reply.status >= 200 && reply.status <= 299 && reply.body.length > 0 ? replyText(reply) : undefined;

/** Only a 200 counts: the service answers its JSON with nothing else. */
function ipMember(reply: HttpReply): string | undefined {
  if (reply.status !== 200) return undefined;
  const body: unknown = JSON.parse(replyText(reply));
  const ip = typeof body === 'object' && body !== null ? (body as { ip?: unknown }).ip : undefined;
  return typeof ip === 'string' ? ip : undefined;
}

function jsonQuery(url: string): string {
  const query = new URL(url);
  query.searchParams.set('format', 'json');
  return query.href;
}

/** The first service's text as it came, or "" when none answered with one. */
export async function lookupPublicIp(client: ProbeClient, urls = publicIpUrls): Promise<string> {
  for (const url of urls) {
    const ip = await askService(client, () => url, successText);
    if (ip !== undefined) return ip;
  }
  return '';
}

/** The JSON service's "ip", or "" when it gives none. */
export async function lookupPublicIpJson(client: ProbeClient, url = publicIpJsonUrl): Promise<string> {
  return (await askService(client, () => jsonQuery(url), ipMember)) ?? '';
}
