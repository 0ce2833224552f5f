// Writes the app's skeletons (art/spine/) into public/assets/spine/ and its Lottie animations
// (art/lottie/) into public/assets/lottie/. Run `npm run animations` after changing a source; the files
// are committed. `--check` fails when a committed file differs from what the sources give.
import { unpackFont } from '../art/font.ts';
import { lottieFiles } from '../art/lottie/index.ts';
import { compare, write, type Drift } from '../art/outputs.ts';
import { Renderer } from '../art/render.ts';
import { exportRig } from '../art/spine/rig.ts';
import { rigs } from '../art/spine/index.ts';

export const SPINE_FOLDER = 'public/assets/spine';
export const LOTTIE_FOLDER = 'public/assets/lottie';

/** Every skeleton's JSON, atlas and page image, by its path under the skeleton folder. */
export async function drawSkeletons(): Promise<Map<string, Buffer>> {
  const font = await unpackFont();
  try {
    const renderer = new Renderer(font.files);
    const files = new Map<string, Buffer>();
    for (const rig of rigs) {
      const { json, atlas, page } = exportRig(rig);
      files.set(`${rig.name}.json`, Buffer.from(json));
      files.set(`${rig.name}.atlas`, Buffer.from(atlas));
      files.set(page.path, await renderer.render(page));
    }
    return files;
  } finally {
    font.dispose();
  }
}

/** The generated Lottie files, by name; the folder also holds hand-made ones, which are left alone. */
export function drawLottie(): Map<string, Buffer> {
  return new Map(lottieFiles.map(({ name, json }) => [name, Buffer.from(json)]));
}

export async function lottieDrift(): Promise<Drift> {
  return { ...compare(drawLottie(), LOTTIE_FOLDER), extra: [] };
}

async function main(check: boolean): Promise<number> {
  const skeletons = await drawSkeletons();
  const lottie = drawLottie();
  const drifts: [string, Drift][] = [
    [SPINE_FOLDER, check ? compare(skeletons, SPINE_FOLDER) : write(skeletons, SPINE_FOLDER)],
    [LOTTIE_FOLDER, check ? await lottieDrift() : write(lottie, LOTTIE_FOLDER, { keepOthers: true })],
  ];
  const problems = drifts.flatMap(([folder, { missing, stale, extra }]) => [
    ...missing.map((file) => `missing    ${folder}/${file}`),
    ...stale.map((file) => `differs    ${folder}/${file}`),
    ...extra.map((file) => `no source  ${folder}/${file}`),
  ]);
  if (check) {
    for (const line of problems) console.log(line);
    if (problems.length > 0) {
      console.log(`${problems.length} file(s) out of date: run \`npm run animations\``);
      return 1;
    }
  }
  console.log(`${skeletons.size + lottie.size} animation files ${check ? 'up to date' : 'written'}`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = await main(process.argv.includes('--check'));
