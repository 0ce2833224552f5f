/** The push service's options, read from the platform's standard project configuration file. */
import { isJsonObject, type JsonObject } from '../../models/conversion.ts';
import type { PushOptions } from '../../platform/push.ts';

export const pushConfigAsset = 'assets/json/google-services.json';

function objectAt(value: unknown, name: string): JsonObject {
  if (!isJsonObject(value)) throw new Error(`${name} is not an object`);
  return value;
}

function textAt(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
}

/**
 * The project fields, and the API key and app id of the last client registered for the package ("" for
 * both when none is). Throws on a file of another shape.
 */
export function readPushOptions(text: string, packageName: string): PushOptions {
  const file = objectAt(JSON.parse(text), 'the file');
  const project = objectAt(file['project_info'], 'project_info');
  const clients = file['client'];
  if (!Array.isArray(clients)) throw new Error('client is not a list');
  let apiKey = '';
  let appId = '';
  for (const entry of clients) {
    const client = objectAt(entry, 'client');
    const info = objectAt(client['client_info'], 'client_info');
    const android = info['android_client_info'];
    if (!isJsonObject(android) || android['package_name'] !== packageName) continue;
    const keys = client['api_key'];
    if (!Array.isArray(keys)) throw new Error('api_key is not a list');
    apiKey = textAt(objectAt(keys[0], 'api_key')['current_key'], 'current_key');
    appId = textAt(info['mobilesdk_app_id'], 'mobilesdk_app_id');
  }
  const options: PushOptions = {
    apiKey,
    appId,
    messagingSenderId: textAt(project['project_number'], 'project_number'),
    projectId: textAt(project['project_id'], 'project_id'),
  };
  const bucket = project['storage_bucket'];
  if (bucket !== undefined && bucket !== null) options.storageBucket = textAt(bucket, 'storage_bucket');
  return options;
}
