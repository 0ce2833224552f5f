import type { CrashReporter } from './crashReporter.ts';

// No crash-reporting SDK ships with the app: this client records nothing and only runs the app.
export const webCrashReporter = {
  readEnabled: () => false,
  start: (_dsn, run) => run(),
} satisfies CrashReporter;
