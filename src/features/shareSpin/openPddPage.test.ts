import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator, popPageWithResult, popRoute } from '../../ui/navigator/appNavigator.ts';
import { openPddPage, type PddPageComponent } from './openPddPage.tsx';

const Page: PddPageComponent = () => null;

afterEach(() => {
  while (appNavigator.top()) popRoute();
});

describe('openPddPage', () => {
  it('shows nothing and settles at once for a kind without a page', async () => {
    expect(await openPddPage('pddZuan', { zuan: 1 }, {})).toBeUndefined();
    expect(appNavigator.getSnapshot()).toEqual([]);
  });

  it('opens the page as a dialog named after its kind and settles with what it closed with', async () => {
    const opened = openPddPage('pddShare', { openCheck: true }, { pddShare: () => Promise.resolve(Page) });
    await expect.poll(() => appNavigator.top()?.name).toBe('pddShare');
    expect(appNavigator.top()).toMatchObject({ kind: 'dialog', dismissOnBarrier: false });
    popPageWithResult(true);
    expect(await opened).toBe(true);
  });

  it('goes on as if closed when the page cannot be loaded', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    expect(await openPddPage('pddShare', {}, { pddShare: failing })).toBeUndefined();
    expect(appNavigator.getSnapshot()).toEqual([]);
  });
});
