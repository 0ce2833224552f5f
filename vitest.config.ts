import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readDeployment } from './config/deployment.ts';
import packageInfo from './config/package-info.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: {
    __DEPLOYMENT__: JSON.stringify(readDeployment()),
    __PACKAGE_INFO__: JSON.stringify(packageInfo),
  },
  test: {
    include: [
      'bench/**/*.test.ts',
      'src/**/*.test.{ts,tsx}',
      'simulator/**/*.test.ts',
      'scripts/**/*.test.ts',
      'config/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Above the waits for real I/O (10 s), so that a slow reply fails its own wait with its message.
    testTimeout: 20_000,
  },
});
