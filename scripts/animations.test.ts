import { readFileSync } from 'node:fs';
import * as spine from '@esotericsoftware/spine-core';
import { describe, expect, it } from 'vitest';
import { exportRig, type Rig } from '../art/spine/rig.ts';
import { rigs } from '../art/spine/index.ts';
import { compare } from '../art/outputs.ts';
import { drawLottie, drawSkeletons, lottieDrift, SPINE_FOLDER } from './animations.ts';

/** A skeleton as the runtime reads it, from the JSON and atlas texts. */
function load(json: string, atlasText: string) {
  const atlas = new spine.TextureAtlas(atlasText);
  const data = new spine.SkeletonJson(new spine.AtlasAttachmentLoader(atlas)).readSkeletonData(json);
  return { atlas, data };
}

/** The skeleton posed at `time` seconds of the animation. */
function posed(data: spine.SkeletonData, animation: string, time: number): spine.Skeleton {
  const skeleton = new spine.Skeleton(data);
  skeleton.setupPose();
  const state = new spine.AnimationState(new spine.AnimationStateData(data));
  state.setAnimation(0, animation, false);
  state.update(time);
  state.apply(skeleton);
  skeleton.updateWorldTransform(spine.Physics.update);
  return skeleton;
}

const committed = (file: string) => readFileSync(`${SPINE_FOLDER}/${file}`, 'utf8');

describe('the skeletons', () => {
  it.each([
    ['speff_gxhdjinbi01', ['animation']],
    ['jiesuan', ['animation']],
    ['VexorIcon', ['animation', 'animation2']],
    ['phone-girl', ['animation']],
    ['alottery1', ['animation']],
    ['alottery2', ['animation']],
    ['xjfr', ['animation']],
    ['caitiao', ['caitiao']],
    ['txct', ['animation']],
    ['cdp', ['animation']],
    ['rp100', ['animation']],
    ['gb', ['animation']],
  ])('%s loads in the runtime with the animations its screens play', (name, animations) => {
    const { atlas, data } = load(committed(`${name}.json`), committed(`${name}.atlas`));
    expect(atlas.pages.map((page) => page.name)).toEqual([`${name}.png`]);
    expect(data.defaultSkin).not.toBeNull();
    expect(animations.every((animation) => data.findAnimation(animation) !== null)).toBe(true);
  });

  // The turntable sizes their views by these squares, centred on the wheel, and the wheel's button its
  // glow.
  it.each([
    ['alottery1', 640],
    ['alottery2', 554],
    ['gb', 400],
  ])('%s loops without a seam inside a square of %i centred on its origin', (name, size) => {
    const { data } = load(committed(`${name}.json`), committed(`${name}.atlas`));
    const { duration } = data.findAnimation('animation')!;
    // What is drawn: each picture's centre, size and colour, in no order (a light may end where another
    // of its kind began).
    const pose = (time: number) => {
      const skeleton = posed(data, 'animation', time);
      const drawn = skeleton.slots.map((slot) => {
        const attachment = slot.appliedPose.attachment as spine.RegionAttachment;
        const o = attachment.getOffsets(slot.appliedPose);
        const { a, b, c, d, worldX, worldY } = slot.bone.appliedPose;
        const [x, y] = [(o[0]! + o[4]!) / 2, (o[1]! + o[5]!) / 2];
        const { r, g, b: blue, a: alpha } = slot.appliedPose.color;
        const values = [
          worldX + a * x + b * y,
          worldY + c * x + d * y,
          Math.hypot(o[0]! - o[2]!, o[1]! - o[3]!),
        ];
        return [
          attachment.name,
          ...[...values, r, g, blue, alpha].map((v) => Math.round(v * 100) / 100 + 0),
        ].join();
      });
      return { drawn: drawn.sort(), box: skeleton.getBoundsRect() };
    };
    const start = pose(0);
    expect(pose(duration).drawn).toEqual(start.drawn);
    for (let time = 0; time <= duration; time += 0.1) {
      const { x, y, width, height } = pose(time).box;
      expect(Math.max(-x, -y, x + width, y + height), `${name} at ${time}`).toBeLessThanOrEqual(
        size / 2 + 0.5,
      );
    }
    expect(start.box.width).toBeCloseTo(size, 0);
  });

  // The player fits its view to the box the skeleton covers in its first animation, then moves the
  // skeleton by the page's offset: what shows must still fall inside that box, or the view cuts it.
  it.each([
    ['xjfr', 'animation', 0, 0],
    ['caitiao', 'caitiao', 0, 0],
    ['txct', 'animation', -875, -25],
    ['cdp', 'animation', 0, 0],
    ['rp100', 'animation', 0, 50],
    ['gb', 'animation', 0, 0],
  ])('%s plays %s whole in its view when its page moves it by (%i, %i)', (name, animation, x, y) => {
    const { data } = load(committed(`${name}.json`), committed(`${name}.atlas`));
    const { duration } = data.findAnimation(animation)!;
    const times = Array.from({ length: Math.ceil(duration / 0.05) + 1 }, (_, i) =>
      Math.min(i * 0.05, duration),
    );
    const box = times
      .map((time) => posed(data, animation, time).getBoundsRect())
      .reduce((a, b) => {
        const left = Math.min(a.x, b.x);
        const bottom = Math.min(a.y, b.y);
        return {
          x: left,
          y: bottom,
          width: Math.max(a.x + a.width, b.x + b.width) - left,
          height: Math.max(a.y + a.height, b.y + b.height) - bottom,
        };
      });
    let shown = 0;
    for (const time of times) {
      const skeleton = posed(data, animation, time);
      skeleton.x = x;
      skeleton.y = -y;
      skeleton.updateWorldTransform(spine.Physics.update);
      for (const slot of skeleton.slots) {
        if (slot.appliedPose.color.a < 0.05) continue;
        const attachment = slot.appliedPose.attachment as spine.RegionAttachment;
        const corners: number[] = [];
        attachment.computeWorldVertices(slot, attachment.getOffsets(slot.appliedPose), corners, 0, 2);
        if (Math.hypot(corners[0]! - corners[4]!, corners[1]! - corners[5]!) < 1) continue;
        shown += 1;
        for (let i = 0; i < 8; i += 2) {
          const [cx, cy] = [corners[i]!, corners[i + 1]!];
          const inside =
            cx >= box.x - 4 && cx <= box.x + box.width + 4 && cy >= box.y - 4 && cy <= box.y + box.height + 4;
          expect(
            inside,
            `${name} ${slot.data.name} at ${time.toFixed(2)}s: ${cx.toFixed(0)}, ${cy.toFixed(0)}`,
          ).toBe(true);
        }
      }
    }
    expect(shown).toBeGreaterThan(times.length);
  });

  it('keep every picture on its page, apart from the others', () => {
    for (const rig of rigs) {
      const { atlas } = exportRig(rig);
      const { pages, regions } = new spine.TextureAtlas(atlas);
      const page = pages[0]!;
      for (const [i, a] of regions.entries()) {
        expect(a.x + a.width <= page.width && a.y + a.height <= page.height, `${rig.name} ${a.name}`).toBe(
          true,
        );
        for (const b of regions.slice(i + 1)) {
          const apart =
            a.x + a.width < b.x || b.x + b.width < a.x || a.y + a.height < b.y || b.y + b.height < a.y;
          expect(apart, `${rig.name}: ${a.name} and ${b.name}`).toBe(true);
        }
      }
    }
  });
});

describe('exportRig', () => {
  const dot = { name: 'dot', width: 10, height: 10, paint: () => {} };
  const rig: Rig = {
    name: 'probe',
    pageWidth: 64,
    images: [dot],
    bones: [
      { name: 'arm', at: [4, 8] },
      { name: 'hand', parent: 'arm', at: [10, 20] },
    ],
    slots: [{ name: 'dot', bone: 'hand', image: 'dot', at: [12, 20] }],
    animations: {
      animation: {
        bones: {
          hand: {
            translate: [
              { time: 0, value: [0, 0], ease: 'inOut' },
              { time: 1, value: [0, 100] },
            ],
          },
        },
        slots: {
          dot: {
            rgba: [
              { time: 0, value: ['ff0000', 1] },
              { time: 1, value: ['ff0000', 0] },
            ],
          },
        },
      },
    },
  };
  const { data } = load(exportRig(rig).json, exportRig(rig).atlas);

  it('places bones and pictures as drawn, screen y turned into the runtime y', () => {
    const skeleton = posed(data, 'animation', 0);
    const hand = skeleton.findBone('hand')!.appliedPose;
    expect(hand.worldX).toBeCloseTo(10, 4);
    expect(hand.worldY).toBeCloseTo(-20, 4);
    const offsets = (skeleton.findSlot('dot')!.appliedPose.attachment as spine.RegionAttachment).getOffsets(
      skeleton.findSlot('dot')!.appliedPose,
    );
    // The picture's corners lie round its centre, 2 px right of the hand.
    expect((offsets[0]! + offsets[4]!) / 2).toBeCloseTo(2, 4);
    expect((offsets[1]! + offsets[5]!) / 2).toBeCloseTo(0, 4);
  });

  it('moves a bone down the screen with the ease of its key, and fades a slot', () => {
    const y = (time: number) => posed(data, 'animation', time).findBone('hand')!.appliedPose.worldY;
    expect(y(0.5)).toBeCloseTo(-70, 3);
    // Ease in and out: slower than a straight line at the start.
    expect(y(0.1)).toBeGreaterThan(-20 - 10);
    expect(y(1)).toBeCloseTo(-120, 3);
    const colour = posed(data, 'animation', 0.5).findSlot('dot')!.appliedPose.color;
    expect(
      [colour.r, colour.g, colour.b, colour.a].map((channel) => Math.round(channel * 100) / 100),
    ).toEqual([1, 0, 0, 0.5]);
  });
});

describe('the committed animation files', () => {
  it('are what the sources give', async () => {
    expect(compare(await drawSkeletons(), SPINE_FOLDER)).toEqual({ missing: [], stale: [], extra: [] });
    expect(await lottieDrift()).toEqual({ missing: [], stale: [], extra: [] });
  });

  it('include the Lottie files the festive frame names, each a Lottie composition', () => {
    const files = drawLottie();
    for (const name of ['colored_lights.json', 'title_board1.json']) {
      const composition = JSON.parse(files.get(name)!.toString());
      expect(composition).toMatchObject({
        v: expect.any(String),
        w: expect.any(Number),
        h: expect.any(Number),
      });
      expect(composition.layers.length).toBeGreaterThan(0);
    }
  });
});
