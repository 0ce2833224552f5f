import type { BundledAssets } from './assets.ts';

export const webAssets = {
  async loadText(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  },
} satisfies BundledAssets;
