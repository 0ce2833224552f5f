/** The deployment's host tables, chosen at build time (see vite.config.ts). */
interface DeploymentSetting {
  envBaseUrls: Record<'dev' | 'test' | 'pre', { apiUrls: string[]; resUrls: string[] }>;
  exemptApiHosts: string[];
}

declare const __DEPLOYMENT__: DeploymentSetting;
