// The update host of the hot update and the app package: the version and project manifests, the files
// of every announced version, the code package per processor and the app packages with their digests.
// Every file answers HEAD and ranged GETs; tests spoil single files with faults.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';
import { deploymentPort } from '../scripts/simulator-port.ts';
import { checked, isText } from './controlInput.ts';
import { updateHostName, type HostRole } from './hosts.ts';
import { isJsonObject } from './json.ts';
import type { NetAnswer } from './netReplies.ts';
import { textReply, type Reply } from './reply.ts';
import type { World } from './scenarios.ts';
import { mimeTypeOf } from './staticFiles.ts';
import { signatureText } from './updateSigning.ts';

/** Everything lies under this path, so a base URL is "http://<host>:<port>/hot/". */
export const updateBasePath = '/hot/';

/** The processors a code package is built for. */
export const codePackageAbis = ['arm64-v8a', 'armeabi-v7a'] as const;

/** An image the app shows on its hall; every announced version brings another picture for it. */
export const hotImagePath = 'assets/images/home/bg.webp';
const hotImagePictures = ['home/bg_new_year.webp', 'home/bg_eid_al_fitr.webp'];
// A path rather than a URL: the test runner's browser environment rewrites URLs built from import.meta.url.
const imagesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/**
 * What goes wrong with one file's GET (HEAD requests are never spoilt): corrupt serves bytes that do not
 * match the file's digest (or signature), cutAfter drops the connection after that many bytes of the
 * body, ignoreRange answers a ranged request with 200 and the whole file, stall sends the headers and
 * then nothing, missing answers 404.
 */
export type UpdateFileFault =
  | { kind: 'corrupt' }
  | { kind: 'cutAfter'; bytes: number }
  | { kind: 'ignoreRange' }
  | { kind: 'stall' }
  | { kind: 'missing' };

export interface UpdateFaultSetting {
  /** The file's path under the base URL, such as "1.0.1/lib/arm64-v8a/modbin.zip" or "v.manifest". */
  path: string;
  /** null takes the file's fault away. */
  fault: UpdateFileFault | null;
  /** How many GETs it spoils; all of them until reset when absent. */
  times?: number;
}

export interface AnnounceSetting {
  /** Dot-separated integers, such as "1.0.1". */
  version: string;
  /** How many asset files the version changes, 3 when absent; the first is `hotImagePath`. */
  files?: number;
  /** Bytes of each generated file; 1024 + 512 × its index when absent. */
  fileBytes?: number;
}

export interface AnnouncedFile {
  path: string;
  size: number;
  md5: string;
}

export interface AnnouncedUpdate {
  version: string;
  baseUrl: string;
  /** The asset files this version changed, the image first. */
  changed: AnnouncedFile[];
}

interface SpoiltFile {
  fault: UpdateFileFault;
  remaining: number;
}

/** What the update host serves in a world. Made on first use, so every reset starts afresh. */
interface UpdatesWorld {
  /** By version: every file of its tree under its asset path, the two manifests included. */
  releases: Map<string, Map<string, Buffer>>;
  /** The version the version manifest names. */
  current: string;
  faults: Map<string, SpoiltFile>;
}

const firstVersion = '1.0.0';
const isVersion = (v: unknown) => typeof v === 'string' && /^\d+(\.\d+)*$/.test(v);

const md5Hex = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

/** The same bytes for the same seed on every run, so digests in a test stay put. */
function generatedBytes(seed: string, size: number): Buffer {
  const blocks: Buffer[] = [];
  for (let i = 0; blocks.length * 32 < size; i++)
    blocks.push(createHash('sha256').update(`${seed}/${i}`).digest());
  return Buffer.concat(blocks).subarray(0, size);
}

const json = (value: unknown) => Buffer.from(JSON.stringify(value));

/** A version's tree: its asset files and the two manifests that describe them. */
function releaseTree(version: string, assets: ReadonlyMap<string, Buffer>): Map<string, Buffer> {
  const entry = (bytes: Buffer) => ({ size: bytes.length, md5: md5Hex(bytes), compressed: false });
  const versionManifest = json({ version, assets: {} });
  const listed = Object.fromEntries([...assets].map(([path, bytes]) => [path, entry(bytes)]));
  listed['assets/v.manifest'] = entry(versionManifest);
  // A manifest cannot hold its own digest; nothing checks the manifests' entries.
  listed['assets/p.manifest'] = { size: 0, md5: '', compressed: false };
  const projectManifest = json({ version, assets: listed });
  return new Map([...assets, ['assets/v.manifest', versionManifest], ['assets/p.manifest', projectManifest]]);
}

const worlds = new WeakMap<World, UpdatesWorld>();

function updatesOf(world: World): UpdatesWorld {
  let updates = worlds.get(world);
  if (!updates) {
    updates = {
      releases: new Map([[firstVersion, releaseTree(firstVersion, new Map())]]),
      current: firstVersion,
      faults: new Map(),
    };
    worlds.set(world, updates);
  }
  return updates;
}

export function updateBaseUrl(world: World): string {
  return `http://${updateHostName}:${deploymentPort(world.deployment)}${updateBasePath}`;
}

/** The version the update host announces and the base URL the server sends with it. */
export function currentUpdate(world: World): { version: string; baseUrl: string } {
  return { version: updatesOf(world).current, baseUrl: updateBaseUrl(world) };
}

/** The URL of the app package of a version; its MD5 text lies at the same URL with ".txt" appended. */
export function appPackageUrl(world: World, version: string): string {
  return `${updateBaseUrl(world)}app/release-${version}.apk`;
}

/**
 * Makes the version the one the host announces. Its tree is the current one's with `files` asset files
 * changed: the hall image gets another real picture, the others are generated bytes.
 */
export function announceUpdate(world: World, setting: AnnounceSetting): AnnouncedUpdate {
  const isCount = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
  const {
    version,
    files = 3,
    fileBytes,
  } = checked<AnnounceSetting>(
    setting,
    { version: isVersion, files: isCount, fileBytes: isCount },
    'announceUpdate',
  );
  if (version === undefined) throw new Error('announceUpdate needs a version');
  const updates = updatesOf(world);
  const assets = new Map(updates.releases.get(updates.current) ?? []);
  assets.delete('assets/v.manifest');
  assets.delete('assets/p.manifest');
  const picture = hotImagePictures[(updates.releases.size - 1) % hotImagePictures.length]!;
  const changed: AnnouncedFile[] = [];
  for (let i = 0; i < files; i++) {
    const path = i === 0 ? hotImagePath : `assets/hot/${version}/file-${i}.bin`;
    const bytes =
      i === 0 ? readFileSync(join(imagesFolder, picture)) : generatedBytes(path, fileBytes ?? 1024 + 512 * i);
    assets.set(path, bytes);
    changed.push({ path, size: bytes.length, md5: md5Hex(bytes) });
  }
  updates.releases.set(version, releaseTree(version, assets));
  updates.current = version;
  return { version, baseUrl: updateBaseUrl(world), changed };
}

const isFaultOf: Record<UpdateFileFault['kind'], (fault: Record<string, unknown>) => boolean> = {
  corrupt: (f) => Object.keys(f).length === 1,
  cutAfter: (f) => Object.keys(f).length === 2 && Number.isInteger(f.bytes) && (f.bytes as number) >= 0,
  ignoreRange: (f) => Object.keys(f).length === 1,
  stall: (f) => Object.keys(f).length === 1,
  missing: (f) => Object.keys(f).length === 1,
};

function isFault(value: unknown): boolean {
  if (value === null) return true;
  if (!isJsonObject(value) || typeof value.kind !== 'string' || !Object.hasOwn(isFaultOf, value.kind))
    return false;
  return isFaultOf[value.kind as UpdateFileFault['kind']](value);
}

export function setUpdateFault(world: World, setting: UpdateFaultSetting): void {
  const { path, fault, times } = checked<UpdateFaultSetting>(
    setting,
    { path: isText, fault: isFault, times: (v) => Number.isInteger(v) && (v as number) > 0 },
    'updateFault',
  );
  if (path === undefined || fault === undefined) throw new Error('updateFault needs a path and a fault');
  const { faults } = updatesOf(world);
  if (fault === null) faults.delete(path);
  else faults.set(path, { fault, remaining: times ?? Infinity });
}

/** A generated package of a known version's code library, zipped in its processor's folder, or an app package. */
function packageOf(updates: UpdatesWorld, name: string): Buffer | undefined {
  const code = /^([^/]+)\/lib\/([^/]+)\/modbin\.zip$/.exec(name);
  const abi = code?.[2] ?? '';
  if (code && updates.releases.has(code[1]!) && (codePackageAbis as readonly string[]).includes(abi)) {
    const library = generatedBytes(name, 96 * 1024);
    // Stored, not deflated, and dated, so that the archive is the same on every run.
    const archive = zipSync(
      { [`${abi}/`]: new Uint8Array(0), [`${abi}/modbin`]: library },
      { level: 0, mtime: new Date(Date.UTC(2024, 0, 1)) },
    );
    return Buffer.from(archive);
  }
  if (/^app\/release-\d+(\.\d+)*\.apk$/.test(name)) return generatedBytes(name, 160 * 1024);
  return undefined;
}

/**
 * The file at a path under the base URL, or undefined when there is none; "<package>.txt" is the
 * package's MD5 and "<file>.sig" the signature of a project manifest or a package.
 */
function fileOf(updates: UpdatesWorld, name: string): Buffer | undefined {
  if (name.endsWith('.sig')) {
    const signed = name.slice(0, -'.sig'.length);
    const bytes =
      signed.endsWith('/assets/p.manifest') || signed.endsWith('.zip') ? fileOf(updates, signed) : undefined;
    return bytes && Buffer.from(signatureText(bytes));
  }
  if (name === 'v.manifest') return updates.releases.get(updates.current)?.get('assets/v.manifest');
  const digested = name.endsWith('.txt') ? packageOf(updates, name.slice(0, -'.txt'.length)) : undefined;
  if (digested) return Buffer.from(md5Hex(digested));
  const slash = name.indexOf('/');
  const inTree =
    slash < 0 ? undefined : updates.releases.get(name.slice(0, slash))?.get(name.slice(slash + 1));
  return inTree ?? packageOf(updates, name);
}

function takeFault(updates: UpdatesWorld, name: string): UpdateFileFault | undefined {
  const spoilt = updates.faults.get(name);
  if (!spoilt) return undefined;
  spoilt.remaining -= 1;
  if (spoilt.remaining <= 0) updates.faults.delete(name);
  return spoilt.fault;
}

function corrupted(bytes: Buffer): Buffer {
  const copy = Buffer.from(bytes);
  if (copy.length === 0) return Buffer.from('corrupt');
  copy[copy.length - 1]! ^= 0xff;
  return copy;
}

/** The reply to a GET or HEAD of the file: whole, or the one range "bytes=<first>-[<last>]" asks for. */
function fileReply(
  name: string,
  file: Buffer,
  range: string | undefined,
  fault: UpdateFileFault | undefined,
): Reply {
  const body = fault?.kind === 'corrupt' ? corrupted(file) : file;
  const headers: Record<string, string> = {
    'content-type': mimeTypeOf(name),
    'accept-ranges': 'bytes',
    'access-control-expose-headers': 'content-length, content-range, accept-ranges',
  };
  const spoil = (reply: Reply): Reply =>
    fault?.kind === 'cutAfter'
      ? { ...reply, cutAfter: fault.bytes }
      : fault?.kind === 'stall'
        ? { ...reply, stall: true }
        : reply;
  const asked = fault?.kind === 'ignoreRange' ? null : /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  if (!asked) return spoil({ status: 200, headers, body });
  const first = Number(asked[1]);
  const last = Math.min(asked[2] ? Number(asked[2]) : Infinity, body.length - 1);
  if (first >= body.length || last < first)
    return {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${body.length}` },
      body: Buffer.alloc(0),
    };
  const part = body.subarray(first, last + 1);
  return spoil({
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${first}-${last}/${body.length}` },
    body: part,
  });
}

export interface UpdateCall {
  method: string;
  /** The request target: path and query. */
  target: string;
  range: string | undefined;
}

/** The update host's answer, or undefined when the host plays no update role. */
export function updateAnswer(
  world: World,
  roles: readonly HostRole[],
  call: UpdateCall,
): NetAnswer | undefined {
  if (!roles.some((role) => role.kind === 'update')) return undefined;
  if (call.method !== 'GET' && call.method !== 'HEAD') return undefined;
  const path = call.target.split('?', 1)[0] ?? '';
  const answer = (reply: Reply): NetAnswer => ({ reply, path, params: null });
  const updates = updatesOf(world);
  const name = path.startsWith(updateBasePath) ? path.slice(updateBasePath.length) : '';
  const file = fileOf(updates, name);
  if (!file) return answer(textReply(404, 'not found'));
  // A HEAD carries no body to spoil, so it leaves the file's fault for the GET that follows.
  const fault = call.method === 'GET' ? takeFault(updates, name) : undefined;
  if (fault?.kind === 'missing') return answer(textReply(404, 'not found'));
  return answer(fileReply(name, file, call.range, fault));
}
