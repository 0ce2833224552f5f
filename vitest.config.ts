import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readDeployment } from './config/deployment.ts';

export default defineConfig({
  plugins: [react()],
  define: { __DEPLOYMENT__: JSON.stringify(readDeployment()) },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
