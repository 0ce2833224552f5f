/**
 * A small skeleton described the way it is drawn: bone pivots and picture centres in the picture's own
 * coordinates (x right, y down, pixels), animations as keys in the same terms. `exportRig` turns it into
 * the three files of the runtime's JSON export: the skeleton JSON, the atlas and its one page image.
 * Keys of a bone are offsets from its setup pose (rotation in degrees, positive turns anticlockwise on
 * screen; scale as factors); keys of a slot are its colour and alpha.
 */
import { svgImage, type ArtImage } from '../render.ts';
import { n, type Svg } from '../svg.ts';

/** A picture of the atlas, painted into a box of its size at (0, 0). */
export interface RigImage {
  name: string;
  width: number;
  height: number;
  paint(s: Svg): void;
}

export interface RigBone {
  name: string;
  /** The parent bone; the root when absent. */
  parent?: string;
  /** The pivot, in picture coordinates. */
  at: readonly [number, number];
}

export interface RigSlot {
  /** Also the bone it hangs on when `bone` is absent. */
  name: string;
  bone?: string;
  image: string;
  /** The picture's centre, in picture coordinates. */
  at: readonly [number, number];
  /** The drawn size against the picture's own (a soft glow can be drawn small and shown large). */
  scale?: number;
  rotation?: number;
  /** Setup alpha. */
  alpha?: number;
}

/** How a key's value moves on to the next key's. */
export type Ease = 'linear' | 'inOut' | 'out' | 'in' | 'stepped';

export interface Key<V> {
  time: number;
  value: V;
  ease?: Ease;
}

export interface BoneKeys {
  rotate?: Key<number>[];
  /** Offsets in screen directions (y down). */
  translate?: Key<readonly [number, number]>[];
  scale?: Key<readonly [number, number]>[];
}

export interface SlotKeys {
  /** Colour as "rrggbb" and alpha from 0 to 1. */
  rgba?: Key<readonly [string, number]>[];
}

export interface RigAnimation {
  bones?: Record<string, BoneKeys>;
  slots?: Record<string, SlotKeys>;
}

export interface Rig {
  name: string;
  /** Width of the atlas page; pictures are shelved left to right. */
  pageWidth: number;
  images: RigImage[];
  bones: RigBone[];
  /** Back to front. */
  slots: RigSlot[];
  animations: Record<string, RigAnimation>;
}

/** Cubic control points of each ease, as in CSS. */
const curves: Record<Exclude<Ease, 'linear' | 'stepped'>, readonly [number, number, number, number]> = {
  inOut: [0.42, 0, 0.58, 1],
  out: [0.19, 1, 0.22, 1],
  in: [0.55, 0, 1, 0.45],
};

type Curve = number[] | 'stepped' | undefined;

/** The runtime's curve of one key towards the next: per value, the two Bézier handles in time and value. */
function curveOf(ease: Ease | undefined, t1: number, t2: number, from: number[], to: number[]): Curve {
  if (ease === undefined || ease === 'linear') return undefined;
  if (ease === 'stepped') return 'stepped';
  const [a, b, c, d] = curves[ease];
  return from.flatMap((v1, i) => {
    const dv = to[i]! - v1;
    return [n(t1 + (t2 - t1) * a), n(v1 + dv * b), n(t1 + (t2 - t1) * c), n(v1 + dv * d)];
  });
}

/** The keys of one timeline, each value spread into its named fields by `fields`. */
function timeline<V>(
  keys: readonly Key<V>[],
  numbers: (value: V) => number[],
  fields: (value: V) => Record<string, number | string>,
): Record<string, unknown>[] {
  return keys.map((key, i) => {
    const next = keys[i + 1];
    const curve = next && curveOf(key.ease, key.time, next.time, numbers(key.value), numbers(next.value));
    return { time: n(key.time), ...fields(key.value), ...(curve ? { curve } : {}) };
  });
}

const channel = (hex: string, i: number) => parseInt(hex.slice(i * 2, i * 2 + 2), 16) / 255;
const rgbaNumbers = ([hex, alpha]: readonly [string, number]) =>
  [0, 1, 2].map((i) => channel(hex, i)).concat(alpha);
const rgbaText = ([hex, alpha]: readonly [string, number]) =>
  `${hex}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;

interface Placed {
  image: RigImage;
  x: number;
  y: number;
}

/** Shelves the pictures on one page, 2 px apart; returns where each went and the page's height. */
function pack(images: readonly RigImage[], pageWidth: number): { placed: Placed[]; height: number } {
  const placed: Placed[] = [];
  let x = 2;
  let y = 2;
  let shelf = 0;
  for (const image of [...images].sort((a, b) => b.height - a.height || a.name.localeCompare(b.name))) {
    if (image.width + 4 > pageWidth) throw new Error(`${image.name} is wider than its page`);
    if (x + image.width + 2 > pageWidth) {
      x = 2;
      y += shelf + 2;
      shelf = 0;
    }
    placed.push({ image, x, y });
    x += image.width + 2;
    shelf = Math.max(shelf, image.height);
  }
  return { placed, height: Math.ceil((y + shelf + 2) / 4) * 4 };
}

export interface RigFiles {
  json: string;
  atlas: string;
  page: ArtImage;
}

export function exportRig(rig: Rig): RigFiles {
  const bones = new Map(rig.bones.map((bone) => [bone.name, bone]));
  const images = new Map(rig.images.map((image) => [image.name, image]));
  const pivot = (name: string | undefined): readonly [number, number] => {
    if (name === undefined) return [0, 0];
    const bone = bones.get(name);
    if (!bone) throw new Error(`${rig.name}: no bone ${name}`);
    return bone.at;
  };
  const boneOfSlot = (slot: RigSlot) => slot.bone ?? slot.name;

  const skeleton = {
    skeleton: { spine: '4.3', images: './' },
    bones: [
      { name: 'root' },
      ...rig.bones.map(({ name, parent, at }) => {
        const [px, py] = pivot(parent);
        return { name, parent: parent ?? 'root', x: n(at[0] - px), y: n(py - at[1]) };
      }),
    ],
    slots: rig.slots.map((slot) => ({
      name: slot.name,
      bone: boneOfSlot(slot),
      attachment: slot.image,
      ...(slot.alpha === undefined ? {} : { color: rgbaText(['ffffff', slot.alpha]) }),
    })),
    skins: [
      {
        name: 'default',
        attachments: Object.fromEntries(
          rig.slots.map((slot) => {
            const image = images.get(slot.image);
            if (!image) throw new Error(`${rig.name}: no image ${slot.image}`);
            const [bx, by] = pivot(boneOfSlot(slot));
            const scale = slot.scale ?? 1;
            return [
              slot.name,
              {
                [slot.image]: {
                  x: n(slot.at[0] - bx),
                  y: n(by - slot.at[1]),
                  ...(slot.rotation ? { rotation: slot.rotation } : {}),
                  width: n(image.width * scale),
                  height: n(image.height * scale),
                },
              },
            ];
          }),
        ),
      },
    ],
    animations: Object.fromEntries(
      Object.entries(rig.animations).map(([name, animation]) => [
        name,
        {
          ...(animation.slots && {
            slots: Object.fromEntries(
              Object.entries(animation.slots).map(([slot, keys]) => [
                slot,
                {
                  ...(keys.rgba && {
                    rgba: timeline(keys.rgba, rgbaNumbers, (v) => ({ color: rgbaText(v) })),
                  }),
                },
              ]),
            ),
          }),
          ...(animation.bones && {
            bones: Object.fromEntries(
              Object.entries(animation.bones).map(([bone, keys]) => {
                pivot(bone);
                return [
                  bone,
                  {
                    ...(keys.rotate && {
                      rotate: timeline(
                        keys.rotate,
                        (v) => [v],
                        (v) => ({ value: n(v) }),
                      ),
                    }),
                    ...(keys.translate && {
                      translate: timeline(
                        keys.translate,
                        ([x, y]) => [x, -y],
                        ([x, y]) => ({ x: n(x), y: n(-y) }),
                      ),
                    }),
                    ...(keys.scale && {
                      scale: timeline(
                        keys.scale,
                        ([x, y]) => [x, y],
                        ([x, y]) => ({ x: n(x), y: n(y) }),
                      ),
                    }),
                  },
                ];
              }),
            ),
          }),
        },
      ]),
    ),
  };

  const { placed, height } = pack(rig.images, rig.pageWidth);
  const pageFile = `${rig.name}.png`;
  const atlas = [
    pageFile,
    `size: ${rig.pageWidth}, ${height}`,
    'filter: Linear, Linear',
    ...placed
      .slice()
      .sort((a, b) => a.image.name.localeCompare(b.image.name))
      .flatMap(({ image, x, y }) => [image.name, `bounds: ${x}, ${y}, ${image.width}, ${image.height}`]),
    '',
  ].join('\n');
  const page = svgImage(pageFile, rig.pageWidth, height, (s) => {
    for (const { image, x, y } of placed) {
      // Each picture stays inside its own box: a glow spilling over would show on its neighbour.
      const box = s.clip(`<rect width="${image.width}" height="${image.height}"/>`);
      s.add(`<g transform="translate(${x} ${y})" clip-path="${box}">`);
      image.paint(s);
      s.add('</g>');
    }
  });
  return { json: `${JSON.stringify(skeleton, null, 1)}\n`, atlas, page };
}
