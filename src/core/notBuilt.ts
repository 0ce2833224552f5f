/**
 * Stands in for work of a part of the app that is not built yet. The development server says so once
 * per name, so a missing piece is seen without flooding the console; builds and tests stay quiet.
 */
const told = new Set<string>();

export function notBuilt(name: string): void {
  if (import.meta.env.MODE !== 'development' || told.has(name)) return;
  told.add(name);
  console.info(`${name}: not built yet`);
}
