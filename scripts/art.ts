// Draws the app's pictures from the SVG sources under art/ into public/assets/images/, and the
// simulator's network pictures (game logos, tab and tag icons, ads and their animations) into
// simulator/pictures/, which stays out of the app bundle. Run `npm run art` after changing a source;
// the files are committed. `npm run art -- --check` draws into memory and fails when a committed file
// differs from what the sources give, is missing, or belongs to no source.
import { catalogue } from '../art/catalogue.ts';
import { unpackFont } from '../art/font.ts';
import { simulatorPictures } from '../art/hallGames.ts';
import { hallNetLottie } from '../art/lottie/hallNetLottie.ts';
import { compare, write } from '../art/outputs.ts';
import { Renderer, type ArtImage } from '../art/render.ts';

export const IMAGES_FOLDER = 'public/assets/images';
export const SIMULATOR_FOLDER = 'simulator/pictures';

/** Each output folder with its files' bytes, by path under the folder. */
export async function drawAll(): Promise<Map<string, Map<string, Buffer>>> {
  const font = await unpackFont();
  try {
    const renderer = new Renderer(font.files);
    const draw = async (images: ArtImage[]) => {
      const bytes = await Promise.all(images.map((image) => renderer.render(image)));
      return new Map(images.map((image, i) => [image.path, bytes[i]!]));
    };
    const network = await draw(simulatorPictures);
    for (const { name, json } of hallNetLottie(renderer.flatten)) network.set(name, Buffer.from(json));
    return new Map([
      [IMAGES_FOLDER, await draw(catalogue(renderer.measure))],
      [SIMULATOR_FOLDER, network],
    ]);
  } finally {
    font.dispose();
  }
}

async function main(check: boolean): Promise<number> {
  let problems = 0;
  for (const [folder, drawn] of await drawAll()) {
    if (check) {
      const { missing, stale, extra } = compare(drawn, folder);
      const lines = [
        ...missing.map((file) => `missing    ${folder}/${file}`),
        ...stale.map((file) => `differs    ${folder}/${file}`),
        ...extra.map((file) => `no source  ${folder}/${file}`),
      ];
      for (const line of lines) console.log(line);
      problems += lines.length;
      continue;
    }
    const { missing, stale, extra } = write(drawn, folder);
    console.log(
      `${folder}: ${drawn.size} files, ${missing.length} added, ${stale.length} redrawn, ${extra.length} removed`,
    );
  }
  if (!check) return 0;
  if (problems > 0) {
    console.log(`${problems} picture(s) out of date: run \`npm run art\``);
    return 1;
  }
  console.log('pictures up to date');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = await main(process.argv.includes('--check'));
