import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** Libraries that carry policy are imported only through their one wrapper module. */
const wrappers = {
  fflate: 'src/net/zlib.ts',
  'big.js': 'src/ui/format/money.ts',
  dompurify: 'src/ui/html/sanitize.ts',
  howler: 'src/platform/audio.web.ts',
  'lottie-web': 'src/ui/media/lottie.tsx',
};
const wrapped = Object.entries(wrappers).map(([name, file]) => ({ name, message: `Use ${file}.` }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-dev',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'android',
      'ios',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': [
        'error',
        { paths: wrapped, patterns: [{ group: ['node:*'], message: 'The app runs in a browser.' }] },
      ],
    },
  },
  {
    files: [
      ...Object.values(wrappers),
      'src/**/*.node.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
