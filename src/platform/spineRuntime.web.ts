/**
 * The skeletal runtime over spine-canvas, the only module that imports it. Canvas 2D rather than WebGL:
 * a hall shows many animations at once and browsers cap the number of WebGL contexts. The library
 * stays out of the start-up bundle: the first skeleton loads it.
 */
import type * as SpineModule from '@esotericsoftware/spine-canvas';
import type { SpineBounds, SpineFiles, SpineRuntime, SpineSkeleton } from './spineRuntime.ts';

type Spine = typeof SpineModule;
/**
 * The one import shared by all skeletons, pending or done, so that skeletons loading at the same
 * time wait for the same request.
 */
let loading: Promise<Spine> | undefined;

function library(): Promise<Spine> {
  // An unreachable code chunk (offline) fails this skeleton; the next one asks again.
  loading ??= import('@esotericsoftware/spine-canvas').catch((error: unknown) => {
    // A rejected promise left here would be handed to every later call. Rethrowing still fails the
    // callers already waiting.
    loading = undefined;
    throw error;
  });
  return loading;
}

async function fetchOk(url: string): Promise<Response> {
  const reply = await fetch(url);
  // fetch resolves for a status such as 404 too. Without this check an error page would be parsed
  // as an atlas or a skeleton.
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply;
}

async function loadAtlas(spine: Spine, url: string): Promise<SpineModule.TextureAtlas> {
  const atlas = new spine.TextureAtlas(await (await fetchOk(url)).text());
  // Made absolute because a URL base must be. A page named "a.png" in "spine/a.atlas" is then read
  // from "spine/a.png".
  const base = new URL(url, document.baseURI);
  // Pages load in parallel, and one that is missing or cannot be decoded rejects the whole atlas.
  await Promise.all(
    atlas.pages.map(async (page) => {
      const image = await createImageBitmap(await (await fetchOk(new URL(page.name, base).href)).blob());
      page.setTexture(new spine.CanvasTexture(image));
    }),
  );
  return atlas;
}

/**
 * Pairs a pose (skeleton) with the clock and track that change it (state). All playing happens on
 * track 0, so a new animation replaces the current one.
 */
class CanvasSkeleton implements SpineSkeleton {
  private readonly skeleton: SpineModule.Skeleton;
  private readonly state: SpineModule.AnimationState;
  private readonly renderer: SpineModule.SkeletonRenderer;

  constructor(
    private readonly spine: Spine,
    private readonly data: SpineModule.SkeletonData,
    private readonly atlas: SpineModule.TextureAtlas,
    private readonly context: CanvasRenderingContext2D,
  ) {
    this.skeleton = new spine.Skeleton(data);
    this.skeleton.setupPose();
    this.state = new spine.AnimationState(new spine.AnimationStateData(data));
    this.renderer = new spine.SkeletonRenderer(context);
  }

  bounds(skin: string, animation: string, step: number): SpineBounds {
    // Posed on a copy, so the shown skeleton keeps its own state.
    const probe = new this.spine.Skeleton(this.data);
    // A skin name the data does not know is passed over, because setSkin would throw on it.
    if (this.data.findSkin(skin)) probe.setSkin(skin);
    probe.setupPose();
    probe.updateWorldTransform(this.spine.Physics.update);
    const found = this.data.findAnimation(animation);
    // An unknown animation gives the box of the setup pose, whereas setAnimation throws for one.
    if (!found) return probe.getBoundsRect();
    const state = new this.spine.AnimationState(new this.spine.AnimationStateData(this.data));
    state.setAnimation(0, found, false);
    let box: SpineBounds | undefined;
    // Samples from the first pose to exactly the last. With a duration of 1 and a step of 0.4 the
    // poses are taken at 0, 0.4, 0.8 and 1, the final step being cut to 0.2. An animation of zero
    // length gives one sample; for any other, step must be above zero or the loop does not end.
    for (let time = 0; ; time += step) {
      state.apply(probe);
      probe.updateWorldTransform(this.spine.Physics.update);
      box = union(box, probe.getBoundsRect());
      if (time >= found.duration) return box;
      state.update(Math.min(step, found.duration - time));
    }
  }

  setPosition(x: number, y: number): void {
    this.skeleton.x = x;
    // Callers count y downwards and the skeleton upwards, so a y of 20 is stored as -20 and shows
    // lower on the screen.
    this.skeleton.y = -y;
  }

  setAnimation(name: string, loop: boolean): void {
    // Checked first so that the error carries the wording the interface promises.
    if (!this.data.findAnimation(name)) throw new Error(`Couldn't set animation ${name}`);
    this.state.setAnimation(0, name, loop);
  }

  setTimeScale(scale: number): void {
    this.state.timeScale = scale;
  }

  onComplete(listener: () => void): void {
    this.state.addListener({ complete: listener });
  }

  render(seconds: number, frame: SpineBounds): void {
    // The order matters: the clock moves, the animation sets the bones, and only then are world
    // transforms worked out, which the drawing reads. The time scale acts on the state's clock
    // alone; the skeleton gets the seconds as passed.
    this.state.update(seconds);
    this.state.apply(this.skeleton);
    this.skeleton.update(seconds);
    this.skeleton.updateWorldTransform(this.spine.Physics.update);
    const { context } = this;
    const { width, height } = context.canvas;
    // The last frame's transform is still set on the context, and clearRect would clear the wrong
    // area under it.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    // An empty frame would mean dividing by zero below. The canvas stays blank, but time has
    // already moved on.
    if (frame.width <= 0 || frame.height <= 0) return;
    // The smaller ratio keeps the whole frame visible: a 100 by 100 frame in a 200 by 100 canvas
    // gets scale 1 and leaves 50 pixels free on either side.
    const scale = Math.min(width / frame.width, height / frame.height);
    // The skeleton's y grows upwards, the canvas's downwards.
    context.translate(width / 2, height / 2);
    context.scale(scale, -scale);
    // Points pass through these calls last to first: the frame's centre goes to the origin, is
    // scaled and flipped, then lands mid-canvas. For x -50, y 0, width 100, height 50 in a 200 by
    // 100 canvas, the scale is 2 and the centre (0, 25) is drawn at (100, 50).
    context.translate(-(frame.x + frame.width / 2), -(frame.y + frame.height / 2));
    this.renderer.draw(this.skeleton);
  }

  /**
   * Each load makes its own atlas, so disposing of it leaves the pages of other skeletons alone.
   */
  dispose(): void {
    this.state.clearListeners();
    this.atlas.dispose();
  }
}

function union(a: SpineBounds | undefined, b: SpineBounds): SpineBounds {
  // A pose without visible attachments has a width that is not finite. Such a box is dropped, as
  // it would spoil the minimum and maximum below.
  if (!a || !Number.isFinite(a.width)) return b;
  if (!Number.isFinite(b.width)) return a;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

export const webSpineRuntime = {
  // Nothing native to load on the web; the library itself comes with the first skeleton.
  initialize: async () => {},
  async load(canvas: HTMLCanvasElement, files: SpineFiles) {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    // The library and the skeleton file are fetched together. The atlas has to wait, since parsing
    // it takes the library.
    const [spine, skeletonFile] = await Promise.all([library(), fetchOk(files.skeleton)]);
    const atlas = await loadAtlas(spine, files.atlas);
    // Attachments look up their regions in the atlas while the skeleton is read, so the atlas must
    // be complete by now.
    const attachments = new spine.AtlasAttachmentLoader(atlas);
    const data = files.skeleton.endsWith('.skel')
      ? new spine.SkeletonBinary(attachments).readSkeletonData(
          new Uint8Array(await skeletonFile.arrayBuffer()),
        )
      : new spine.SkeletonJson(attachments).readSkeletonData(await skeletonFile.text());
    return new CanvasSkeleton(spine, data, atlas, context);
  },
} satisfies SpineRuntime;
