/**
 * Host lists from DNS TXT records, read through a public DNS-over-HTTPS JSON resolver. Lookups run one
 * after another; the first domain whose lookup succeeds decides the list, even an empty one.
 */
import { defineEnum, type EnumMember } from '../../models/enumeration.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { DohResponse, type DohRecord, type HostEntry } from '../../models/records/hosts.ts';
import { currentEnvironment, envDohDomains } from './environments.ts';
import { parseHostListText } from './hostListText.ts';
import { failOverEntries, hostLists } from './hostLists.ts';
import { ProbeClient, probeTimeouts, replyText } from './probe.ts';

export const DnsApiProvider = defineEnum('DnsApiProvider', ['GOOGLE', 'CLOUDFLARE']);
export type DnsApiProvider = EnumMember<typeof DnsApiProvider>;

export const RRecordType = defineEnum('RRecordType', [
  'A',
  'AAAA',
  'ANY',
  'CAA',
  'CDS',
  'CERT',
  'DNAME',
  'DNSKEY',
  'DS',
  'HINFO',
  'IPSECKEY',
  'NSEC',
  'NSEC3PARAM',
  'NAPTR',
  'PTR',
  'RP',
  'RRSIG',
  'SOA',
  'SPF',
  'SRV',
  'SSHFP',
  'TLSA',
  'WKS',
  'TXT',
  'NS',
  'MX',
  'CNAME',
]);
export type RRecordType = EnumMember<typeof RRecordType>;

/** The IANA DNS resource-record TYPE numbers. */
export const rRecordTypeNumbers: Readonly<Record<RRecordType, number>> = {
  A: 1,
  AAAA: 28,
  ANY: 255,
  CAA: 257,
  CDS: 59,
  CERT: 37,
  DNAME: 39,
  DNSKEY: 48,
  DS: 43,
  HINFO: 13,
  IPSECKEY: 45,
  NSEC: 47,
  NSEC3PARAM: 51,
  NAPTR: 35,
  PTR: 12,
  RP: 17,
  RRSIG: 46,
  SOA: 6,
  SPF: 99,
  SRV: 33,
  SSHFP: 44,
  TLSA: 52,
  WKS: 11,
  TXT: 16,
  NS: 2,
  MX: 15,
  CNAME: 5,
};

/** The process's one resolver; its client is never closed. */
class DohResolver {
  readonly endpoints: Partial<Record<DnsApiProvider, string>> = { GOOGLE: __DEPLOYMENT__.dohEndpoint };
  readonly client = new ProbeClient(probeTimeouts(2_000), { Accept: 'application/dns-json' });
}

let resolver: DohResolver | undefined;

/** The TXT records of a name, or undefined when it has none; request and reading failures reject. */
export async function dohQuery(name: string): Promise<DohRecord[] | undefined> {
  resolver ??= new DohResolver();
  const url = new URL(resolver.endpoints.GOOGLE ?? '');
  url.searchParams.set('name', name);
  url.searchParams.set('type', String(rRecordTypeNumbers.TXT));
  url.searchParams.set('dnssec', 'false');
  const reply = await resolver.client.get(url.href);
  if (reply.status < 200 || reply.status > 299) throw new Error(String(reply.status));
  const text = replyText(reply);
  const json: unknown = text === '' ? {} : JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('the resolver reply is not a JSON object');
  return DohResponse.fromJson(json).Answer;
}

/** The parsed host-list text of the domain's first TXT record; an empty answer list rejects. */
export async function dohHostListText(domain: string): Promise<HostEntry[]> {
  if (domain === '') return [];
  const answers = await dohQuery(domain);
  if (!answers) return [];
  const [first] = answers;
  if (!first) throw new Error(`no TXT answer for ${domain}`);
  return first.data === undefined ? [] : parseHostListText(first.data);
}

export async function dohHostEntries(): Promise<HostEntry[]> {
  let entries: HostEntry[] = [];
  for (const domain of envDohDomains[currentEnvironment()]) {
    try {
      entries = await dohHostListText(domain);
      break;
    } catch {
      // An unreachable resolver, an HTTP error, unreadable JSON or an empty answer: try the next domain.
    }
  }
  hostLists.dohHostList = failOverEntries(entries);
  return hostLists.dohHostList;
}
