/** The deployment's hosts and endpoints, chosen at build time (see vite.config.ts). */
type EnvTable<T> = Record<'dev' | 'test' | 'pre', T>;

interface DeploymentSetting {
  envBaseUrls: EnvTable<{ apiUrls: string[]; resUrls: string[] }>;
  /** API hosts whose bodies are never encrypted. */
  exemptApiHosts: string[];
  /** Domains whose DNS TXT records carry host lists. */
  envDohDomains: EnvTable<string[]>;
  /** Plain-text files that carry host lists. */
  envPageConfigUrls: EnvTable<string[]>;
  /** The DNS-over-HTTPS JSON resolver. */
  dohEndpoint: string;
  /** Public-IP services, asked in order: a plain-text echo, then a CSV geo-IP query. */
  publicIpUrls: string[];
  /** A public-IP service that answers {"ip": ...} when asked with "format=json". */
  publicIpJsonUrl: string;
  /** Where the reachability report is posted. */
  statUrls: string[];
  /** Mixed into the stop-service files' key so that the key cannot be derived from their names. */
  stopServiceKeySalt: string;
  /** The crash reporter's DSN; empty sends no reports. */
  crashReportDsn: string;
  /** The outside customer-service chat: its host, the tenant code and the app's key and id there. */
  customerService: { chatHost: string; tenantCode: string; appKey: string; appId: string };
  /** The platform's cashier page; a game that navigates to it opens the app's cashier instead. */
  cashierPageUrl: string;
  /** Host names of the servers that mirror the hot-update files; a base URL's host is swapped for them. */
  hotUpdateHosts: EnvTable<string[]>;
  /** Update files may come over plain http (the simulator); otherwise only https base URLs are used. */
  allowHttpUpdates: boolean;
  /** Hex Ed25519 public key that signs the project manifests and code packages; "" checks MD5s only. */
  updateSigningKey: string;
}

declare const __DEPLOYMENT__: DeploymentSetting;
