// Makes sure the browser tests have a Chromium. As root on Debian it installs the distribution's
// package; anywhere else it says what to do, since installing a browser is the user's call.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import process from 'node:process';
import { findChromium, isExecutable } from './find-chromium.mjs';

function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed`);
}

if (process.env.CHROME_PATH) {
  if (!isExecutable(process.env.CHROME_PATH)) {
    fail(`CHROME_PATH is ${process.env.CHROME_PATH}, which is not an executable file.`);
  }
} else if (!findChromium()) {
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    process.stdout.write("Chromium not found; installing Debian's chromium package.\n");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    if (!findChromium()) fail('apt-get installed chromium, but no chromium is on PATH.');
  } else {
    fail(
      [
        'The browser tests need Chromium, and none was found on PATH (chromium, chromium-browser).',
        "Install it with your system's package manager, e.g. `sudo apt-get install chromium` on Debian,",
        'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
      ].join('\n'),
    );
  }
}
