export function isExecutable(path: string): boolean;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export const quietChromiumArgs: string[];
