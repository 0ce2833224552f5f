import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readDeployment } from './config/deployment.ts';
import packageInfo from './config/package-info.json' with { type: 'json' };

export default defineConfig({
  base: './',
  plugins: [react()],
  define: {
    __DEPLOYMENT__: JSON.stringify(readDeployment()),
    __PACKAGE_INFO__: JSON.stringify(packageInfo),
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  build: { target: 'es2022', sourcemap: true },
});
