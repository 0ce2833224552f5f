/**
 * The agent code of this install, from the agent configuration: the stored copy when there is one,
 * else the configuration asset shipped with the build, which is then stored. Read once per run once
 * it has been read successfully.
 */
import { platform } from '../platform/index.ts';
import { isJsonObject, type JsonObject } from '../models/conversion.ts';
import { appLog, logError } from './logger.ts';
import { appStorage } from './storage.ts';
import { storedKeys } from './storageKeys.ts';

const agentAsset = 'assets/agent.json';

let configuration: Promise<JsonObject> | undefined;

/** The stored agent configuration's text; "" when none is stored or the store is not open yet. */
export function loadAgentPref(): string {
  return appStorage.read(storedKeys.agent);
}

function parse(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (value === null) return {};
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

/** The asset's text is stored only once it reads as a configuration, so a broken one never sticks. */
async function readConfiguration(): Promise<JsonObject> {
  const stored = loadAgentPref();
  if (stored !== '') return parse(stored);
  const text = await platform().assets.loadText(agentAsset);
  const config = parse(text);
  void appStorage
    .write(storedKeys.agent, text)
    ?.then((saved) => appLog(`[STORATE] Info saved(${String(saved)}):${text}`));
  return config;
}

/** The agent configuration; never fails: a failure gives {} and is not kept, so the next call tries again. */
function loadAgentConfig(): Promise<JsonObject> {
  configuration ??= readConfiguration().catch((error: unknown) => {
    logError(`agent config ${String(error)}`);
    configuration = undefined;
    return {};
  });
  return configuration;
}

/** The configuration's "code", "" when it has none. */
export async function readAgentCode(): Promise<string> {
  const code = (await loadAgentConfig())['code'];
  return typeof code === 'string' ? code : '';
}

/** Tests start each run afresh. */
export function forgetAgentConfiguration(): void {
  configuration = undefined;
}
