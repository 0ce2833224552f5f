import { describe, expect, it } from 'vitest';
import { createPopupScreen, popupScreenArgs } from './popupFactory.tsx';
import { EPopupPage } from './popupKinds.ts';

describe('createPopupScreen', () => {
  it('builds nothing for the kind none', async () => {
    await expect(createPopupScreen('none', { any: 1 })).resolves.toBeUndefined();
  });

  it('builds a screen for every other kind', async () => {
    const kinds = EPopupPage.members.filter((kind) => kind !== 'none');
    const screens = await Promise.all(kinds.map((kind) => createPopupScreen(kind)));
    expect(screens.map((screen) => screen?.kind)).toEqual(kinds);
  });
});

describe('popupScreenArgs', () => {
  it.each([
    ['rechargePopup', 0],
    ['withdrawPopup', 1],
    ['bankNewPopup', 2],
  ] as const)('%s opens the wallet at tab %i, in the caller map or a new one', (kind, tab) => {
    const callers = { idx: 2, from: 'hall' };
    expect(popupScreenArgs(kind, callers)).toBe(callers);
    expect(callers).toEqual({ idx: tab, from: 'hall' });
    expect(popupScreenArgs(kind, undefined)).toEqual({ idx: tab });
  });

  it('adds the bind step to the second explain kind only when a map is given', () => {
    const callers = { title: 't' };
    expect(popupScreenArgs('commonExplainPopup2', callers)).toEqual({ title: 't', goBindMoblie: true });
    expect(popupScreenArgs('commonExplainPopup2', undefined)).toEqual({});
    expect(popupScreenArgs('commonExplainPopup', { title: 't' })).toEqual({ title: 't' });
  });

  it('hands map kinds the caller map unchanged and constant kinds nothing', () => {
    const callers = { amount: '10' };
    expect(popupScreenArgs('bankPwdConfirmPopup', callers)).toBe(callers);
    expect(popupScreenArgs('vipPopup', callers)).toEqual({});
  });
});
