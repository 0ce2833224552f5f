/** Everything the fake platform knows about its players; endpoints read and change it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- endpoints add their state here as they arrive
export interface World {}

/** Named starting worlds that tests load with reset(name). */
const scenarios: Record<string, () => World> = {
  'fresh-install': () => ({}),
};

export function loadScenario(name: string): World {
  const make = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (!make) throw new Error(`unknown scenario ${name}`);
  return make();
}
