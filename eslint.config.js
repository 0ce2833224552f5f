import { readdirSync } from 'node:fs';
import { join } from 'node:path';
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
  '@esotericsoftware/spine-canvas': 'src/platform/spineRuntime.web.ts',
  'libphonenumber-js': 'src/ui/components/account/phoneNumbers.ts',
};

/** The folders of src/, lowest first; a folder imports its own rank and the ranks below it. */
const layers = [['platform'], ['models'], ['core'], ['net', 'ui'], ['features'], ['app']];
const rank = (layer) => layers.findIndex((same) => same.includes(layer));

const insteadOf = {
  app: 'Nothing imports src/app: it passes in what the layers below need, through the services object (src/ui/services.ts), a parameter or a callback.',
  features:
    'Only src/app imports the subsystems: open a pop-up through showPopup, or reach a subsystem through the services object (src/ui/services.ts).',
};

/** Relative imports of the layers above `layer`; the folder name catches them at any depth. */
const layersAbove = (layer) =>
  layers
    .flat()
    .filter((other) => rank(other) > rank(layer))
    .map((other) => ({
      group: [`**/${other}/**`],
      message:
        insteadOf[other] ??
        `src/${other} sits above src/${layer}: move what both need down a layer, or have the caller pass it in.`,
    }));

/** Read from the folder, so a new subsystem is fenced in as soon as it exists. */
const subsystems = readdirSync(join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Another subsystem's folder, by name, however far up the relative path climbs to reach it; a kit
 * folder of the same name (ui/components/account) is the kit's, open to all.
 */
const otherSubsystems = (subsystem) => ({
  group: [...subsystems.filter((other) => other !== subsystem).map((other) => `**/${other}/**`), '!**/ui/**'],
  message:
    "A subsystem never imports another: open the other's pop-up through showPopup, reach it through the services object (src/ui/services.ts), or move what both need into a lower layer.",
});

/**
 * The import rule of some files. ESLint applies only the last matching block's options for a rule, so
 * every block repeats the wrapped libraries and the node:* ban next to its own patterns; a wrapper
 * module's block leaves out the one library it wraps.
 */
const restrictImports = (files, patterns, wrapped) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: Object.entries(wrappers)
          .filter(([name]) => name !== wrapped)
          .map(([name, file]) => ({ name, message: `Use ${file}.` })),
        patterns: [{ group: ['node:*'], message: 'The app runs in a browser.' }, ...patterns],
      },
    ],
  },
});

const sources = (folder) => [`src/${folder}/**/*.{ts,tsx}`];

/** Names a screen or holder would give its own in-flight flag. */
const inFlightName = '/^(busy|inFlight|claimsInFlight|requesting|collecting|claiming|sending|submitting)$/i';
const inFlightMessage =
  'A money, claim or draw flow runs through useClaim (src/ui/claim/useClaim.ts), which holds its button from the tap until the flow has ended: no flag of its own beside it.';

/** Every money and claim road of a subsystem goes through the kit's claim hook and prize opener. */
const oneRoad = {
  files: sources('features/**'),
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.name='showPopup'][arguments.0.value=/^(getPricePopup|bonusGetPricePopup)$/]",
        message:
          'A prize opens through openPrize (src/ui/claim/prize.ts) or a claim\'s showPrize, which settle once it has gone.',
      },
      { selector: `VariableDeclarator[id.name=${inFlightName}][init.callee.name='useRef']`, message: inFlightMessage },
      {
        selector: `VariableDeclarator[init.callee.name='useState'] > ArrayPattern.id > Identifier.elements:first-child[name=${inFlightName}]`,
        message: inFlightMessage,
      },
      { selector: `PropertyDefinition[key.name=${inFlightName}]`, message: inFlightMessage },
      { selector: `Property[key.name=${inFlightName}][value.type='Literal']`, message: inFlightMessage },
    ],
  },
};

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
    // Our built-in game is a plain browser script, zipped as it stands.
    files: ['game/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: Object.fromEntries(
        ['window', 'document', 'console', 'fetch', 'XMLHttpRequest', 'Image', 'setTimeout', 'requestAnimationFrame'].map(
          (name) => [name, 'readonly'],
        ),
      ),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // Broadest first, since the last block matching a file sets its import rule.
  restrictImports(['src/**/*.{ts,tsx}'], []),
  ...layers.flat().map((layer) => restrictImports(sources(layer), layersAbove(layer))),
  ...subsystems.map((subsystem) =>
    restrictImports(sources(`features/${subsystem}`), [
      ...layersAbove('features'),
      otherSubsystems(subsystem),
    ]),
  ),
  ...Object.entries(wrappers).map(([name, file]) =>
    restrictImports([file], layersAbove(file.split('/')[1]), name),
  ),
  oneRoad,
  {
    // A picture written to a file compares nothing: it is for a person, under `npm run shots`.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/shots.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='screenshot'] > ObjectExpression > Property[key.name='path']",
          message: 'Keep a picture for looking at with keepShot (e2e/shots.ts); a test compares or asserts.',
        },
      ],
    },
  },
  {
    // One type-check sees Node's types everywhere; the app itself runs in a browser and must not use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.node.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['process', 'Buffer', '__dirname', '__filename', 'require', 'global', 'setImmediate'].map((name) => ({
          name,
          message: 'The app runs in a browser: Node.js globals are for its tests and tools.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.node.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
