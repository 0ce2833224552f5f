// Draws the app's pictures from the SVG sources under art/ into public/assets/images/. Run `npm run art`
// after changing a source; the files are committed. `npm run art -- --check` draws into memory and
// fails when a committed file differs from what the sources give, is missing, or belongs to no source.
import { catalogue } from '../art/catalogue.ts';
import { unpackFont } from '../art/font.ts';
import { compare, write } from '../art/outputs.ts';
import { Renderer } from '../art/render.ts';

export const IMAGES_FOLDER = 'public/assets/images';

/** Every picture's bytes, by its path under the images folder. */
export async function drawAll(): Promise<Map<string, Buffer>> {
  const font = await unpackFont();
  try {
    const renderer = new Renderer(font.files);
    const images = catalogue(renderer.measure);
    const bytes = await Promise.all(images.map((image) => renderer.render(image)));
    return new Map(images.map((image, i) => [image.path, bytes[i]!]));
  } finally {
    font.dispose();
  }
}

async function main(check: boolean): Promise<number> {
  const drawn = await drawAll();
  if (check) {
    const { missing, stale, extra } = compare(drawn, IMAGES_FOLDER);
    const problems = [
      ...missing.map((file) => `missing    ${IMAGES_FOLDER}/${file}`),
      ...stale.map((file) => `differs    ${IMAGES_FOLDER}/${file}`),
      ...extra.map((file) => `no source  ${IMAGES_FOLDER}/${file}`),
    ];
    for (const line of problems) console.log(line);
    if (problems.length > 0) {
      console.log(`${problems.length} picture(s) out of date: run \`npm run art\``);
      return 1;
    }
    console.log(`${drawn.size} pictures up to date`);
    return 0;
  }
  const { missing, stale, extra } = write(drawn, IMAGES_FOLDER);
  console.log(
    `${drawn.size} pictures: ${missing.length} added, ${stale.length} redrawn, ${extra.length} removed`,
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = await main(process.argv.includes('--check'));
