import type { BundledAssets } from '../platform/assets.ts';
import type { NativeChannel } from '../platform/nativeChannel.ts';
import { logError } from './logger.ts';

/** The build settings, read once at start-up; the package configuration later overrides a few of them. */
export interface BuildConfig {
  /** A version name and a build number joined by "+". */
  ver: string;
  serverType: number;
  internalVersion: boolean;
  channelId: number;
  afDevKey: string;
  isGP: boolean;
  /** The whole package configuration reply, empty until it has been fetched. */
  packageConfig: Record<string, unknown>;
}

export type ServerTypeName = 'dev' | 'test' | 'pre';

/** The server environments in their order; `pre` is production. */
export class ServerTypeEnum {
  static readonly dev = new ServerTypeEnum('dev', 0);
  static readonly test = new ServerTypeEnum('test', 1);
  static readonly pre = new ServerTypeEnum('pre', 2);
  static readonly values: readonly ServerTypeEnum[] = [
    ServerTypeEnum.dev,
    ServerTypeEnum.test,
    ServerTypeEnum.pre,
  ];

  private constructor(
    readonly name: ServerTypeName,
    readonly index: number,
  ) {}

  toString(): string {
    return `ServerTypeEnum.${this.name}`;
  }
}

const constantAssetPath = 'assets/json/constant.json';

let current: BuildConfig | undefined;
let currentServer: ServerTypeEnum | undefined;

export function buildConfig(): BuildConfig {
  if (!current) throw new Error('buildConfig read before loadBuildConfig');
  return current;
}

/** 0, 1 and 2 name their environment; anything else is `dev`. */
export function serverTypeEnumOf(serverType: number): ServerTypeEnum {
  return ServerTypeEnum.values[serverType] ?? ServerTypeEnum.dev;
}

/** The environment of this run, fixed at its first use. */
export function currentServerType(): ServerTypeEnum {
  return (currentServer ??= serverTypeEnumOf(buildConfig().serverType));
}

/** The version name: the part of `ver` before the first "+". */
export function appVersionName(ver: string): string {
  const plus = ver.indexOf('+');
  return plus < 0 ? ver : ver.slice(0, plus);
}

/** The native configuration map; a failing channel is logged and counts as an empty map. */
export async function fetchNativeConfig(nativeChannel: NativeChannel): Promise<Record<string, unknown>> {
  try {
    return (await nativeChannel.getConfig()) ?? {};
  } catch (error) {
    logError(`getConfig ${String(error)}`);
    return {};
  }
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The build number modulo 3 (0, 1 or 2), or 0 when the build number is not an integer. */
function serverTypeOfBuild(buildNumber: string): number {
  const text = buildNumber.trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  // BigInt keeps the remainder right for build numbers beyond 2^53.
  const rest = BigInt(text) % 3n;
  return Number(rest < 0n ? rest + 3n : rest);
}

/**
 * Reads the constant asset, or the native configuration when the asset is missing or not a JSON object.
 * The native configuration is asked for on every start, also when the asset is fine.
 */
export async function loadBuildConfig(deps: {
  assets: BundledAssets;
  nativeChannel: NativeChannel;
  buildNumber: string;
}): Promise<void> {
  const native = await fetchNativeConfig(deps.nativeChannel);
  let source = native;
  try {
    const json: unknown = JSON.parse(await deps.assets.loadText(constantAssetPath));
    if (isJsonObject(json)) source = json;
  } catch {
    // A missing or unreadable asset is expected on some builds: the native map stands in.
  }

  // A key that is absent, null or of the wrong type (for example "channelId" as text) takes its default.
  const text = (key: string, def: string) => (typeof source[key] === 'string' ? source[key] : def);
  const flag = (key: string, def: boolean) => (typeof source[key] === 'boolean' ? source[key] : def);
  const integer = (key: string) => (Number.isInteger(source[key]) ? (source[key] as number) : undefined);

  current = {
    ver: text('ver', '1.0.0+0'),
    serverType: integer('serverType') ?? serverTypeOfBuild(deps.buildNumber),
    internalVersion: flag('internalVersion', false),
    channelId: integer('channelId') ?? 1,
    afDevKey: text('afDevKey', ''),
    isGP: flag('isGP', true),
    packageConfig: {},
  };
}
