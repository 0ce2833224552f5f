import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';

/** The production build that the global setup wrote. */
const dist = 'dist';

/** Capacitor plugins the phone shells load, and our own shell plugins, by the names they register under. */
const pluginNames = [
  'AppChannel',
  'AppLauncher',
  'AppsFlyerPlugin',
  'Browser',
  'Device',
  'Filesystem',
  'FirebaseCrashlytics',
  'FirebaseMessaging',
  'GameWebView',
  'InAppReview',
  'KeepAwake',
  'LocalNotifications',
  'Preferences',
  'ScreenOrientation',
  'SecureStorage',
  'SplashScreen',
  'StatusBar',
  'App',
];

/** `registerPlugin("Name", …)` under whatever name the minifier gave the function. */
const registration = new RegExp(String.raw`[\w$]\(\s*["'\`](${pluginNames.join('|')})["'\`]\s*[,)]`, 'g');

/** `import … from "./x.js"` and `import "./x.js"`, but not `import("./x.js")`. */
const staticImport =
  /\bimport\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?["'`](\.{1,2}\/[^"'`]+)["'`]/g;

const registeredIn = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(registration)].map(([, name = '']) => name);

/** The files and every chunk they reach through static imports. */
function withStaticImports(files: string[]): string[] {
  const seen = new Set<string>();
  const pending = [...files];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, path = ''] of readFileSync(file, 'utf8').matchAll(staticImport))
      pending.push(normalize(join(dirname(file), path)));
  }
  return [...seen];
}

/** The entry module of index.html and every chunk it reaches through static imports. */
function startupChunks(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html has no module script');
  return withStaticImports([normalize(join(dist, entry))]);
}

/** The first screens' files (login, hall) and what they import: what every web start loads. */
function firstScreenChunks(): string[] {
  const assets = join(dist, 'assets');
  const screens = readdirSync(assets)
    .filter((name) => /^(LoginScreen|HomeScreen)-[\w-]+\.js$/.test(name))
    .map((name) => join(assets, name));
  expect(screens).toHaveLength(2);
  return withStaticImports(screens);
}

test('the web start-up loads no native plugin: every plugin sits in a chunk loaded on demand', () => {
  const loaded = [...new Set([...startupChunks(), ...firstScreenChunks()])];
  expect(loaded.flatMap((file) => registeredIn(file).map((name) => `${file}: ${name}`))).toEqual([]);

  const assets = join(dist, 'assets');
  const lazy = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(assets, name))
    .filter((file) => !loaded.includes(file));
  const registered = new Set(lazy.flatMap(registeredIn));
  // The check above sees plugins at all: the ports' plugins are there, out of the start-up's way.
  for (const name of [
    'KeepAwake',
    'SecureStorage',
    'AppLauncher',
    'InAppReview',
    'FirebaseCrashlytics',
    'Preferences',
  ])
    expect(registered).toContain(name);
});

test("a phone's native platform modules, loaded before any screen, bring no screen's code with them", () => {
  const startup = startupChunks();
  const assets = join(dist, 'assets');
  const native = readdirSync(assets)
    .filter((name) => /\.native-[\w-]+\.js$/.test(name))
    .map((name) => join(assets, name));
  expect(native.length).toBeGreaterThan(0);
  const screens = new Set(firstScreenChunks());
  const reached = withStaticImports(native).filter((file) => screens.has(file) && !startup.includes(file));
  expect(reached).toEqual([]);
});
