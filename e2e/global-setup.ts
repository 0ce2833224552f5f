import { build } from 'vite';

/**
 * The browser tests run against the production build in dist/; the kit gallery exists only in
 * development builds, so a development build goes to dist-dev/ beside it.
 */
export default async function globalSetup(): Promise<void> {
  await build({ logLevel: 'warn' });
  await build({ logLevel: 'warn', mode: 'development', build: { outDir: 'dist-dev', sourcemap: false } });
}
