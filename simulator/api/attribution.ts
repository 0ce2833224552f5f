/**
 * The attribution report: the server keeps the last "attr" text each device sent. The client sends it
 * with or without a signed-in player's token.
 */
import type { World } from '../scenarios.ts';
import { ok, type ApiPaths } from './handler.ts';

const reports = new WeakMap<World, Map<string, string>>();

function reportsOf(world: World): Map<string, string> {
  let byDevice = reports.get(world);
  if (!byDevice) reports.set(world, (byDevice = new Map()));
  return byDevice;
}

/** The device's last attribution text; undefined before its first report. */
export function attributionOf(world: World, device: string): string | undefined {
  return reportsOf(world).get(device);
}

export const attributionPaths: ApiPaths = {
  '/auth/addAttr': (world, { device, attr }) => {
    if (typeof device !== 'string' || device === '' || typeof attr !== 'string')
      return { code: 1, message: 'parameter salah' };
    reportsOf(world).set(device, attr);
    return ok();
  },
};
