import { beforeEach, describe, expect, it } from 'vitest';
import { popupTable } from '../../test/appTables.ts';
import { installTestServices } from '../../test/services.tsx';
import { createPopupScreen, popupScreenArgs } from './popupFactory.tsx';
import { EPopupPage } from './popupKinds.ts';
import type { PopupArgs, PopupKind } from './popupTypes.ts';

beforeEach(() => {
  installTestServices({ popups: popupTable });
});

describe('createPopupScreen', () => {
  it('builds nothing for the kind none', async () => {
    await expect(createPopupScreen('none', undefined)).resolves.toBeUndefined();
  });

  it("builds a screen for every other kind from the app's table", async () => {
    const kinds = EPopupPage.members.filter((kind): kind is PopupKind => kind !== 'none');
    const screens = await Promise.all(kinds.map((kind) => createPopupScreen(kind, undefined as never)));
    expect(screens.map((screen) => screen?.kind)).toEqual(kinds);
  });
});

describe('popupScreenArgs', () => {
  it.each([
    ['rechargePopup', 0],
    ['withdrawPopup', 1],
    ['bankNewPopup', 2],
  ] as const)('%s opens the wallet at tab %i, in the caller map or a new one', (kind, tab) => {
    const callers: PopupArgs = { idx: 2, from: 'hall' };
    expect(popupScreenArgs(kind, callers)).toBe(callers);
    expect(callers).toEqual({ idx: tab, from: 'hall' });
    expect(popupScreenArgs(kind, undefined as unknown as PopupArgs)).toEqual({ idx: tab });
  });

  it('adds the bind step to the second explain kind only when a map is given', () => {
    const callers = { content: 't' };
    expect(popupScreenArgs('commonExplainPopup2', callers)).toEqual({ content: 't', goBindMoblie: true });
    expect(popupScreenArgs('commonExplainPopup2', undefined as never)).toBeUndefined();
    expect(popupScreenArgs('commonExplainPopup', { content: 't' })).toEqual({ content: 't' });
  });

  it('hands other kinds the caller map unchanged', () => {
    const callers = { amount: '10' };
    expect(popupScreenArgs('bankPwdConfirmPopup', callers)).toBe(callers);
  });
});
