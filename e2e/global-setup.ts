import { build } from 'vite';

/** The browser tests run against the production build, built once per run into dist/. */
export default async function globalSetup(): Promise<void> {
  await build({ logLevel: 'warn' });
}
