import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { popupTable } from '../../test/appTables.ts';
import { installTestServices } from '../../test/services.tsx';
import { createPopupScreen } from './popupFactory.tsx';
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
    const kinds = EPopupPage.members.filter((kind): kind is Exclude<EPopupPage, 'none'> => kind !== 'none');
    const screens = await Promise.all(kinds.map((kind) => createPopupScreen(kind, undefined as never)));
    expect(screens.map((screen) => screen?.kind)).toEqual(kinds);
  });
});

/** The arguments the kind's screen is built with, for the caller's map. */
async function screenArgs(kind: PopupKind, callers: unknown): Promise<unknown> {
  const Screen = (await popupTable[kind]!.load()) as (props: {
    args: unknown;
  }) => ReactElement<{ args: unknown }>;
  return Screen({ args: callers }).props.args;
}

describe("the screens' arguments", () => {
  it.each([
    ['rechargePopup', 0],
    ['withdrawPopup', 1],
    ['bankNewPopup', 2],
  ] as const)(
    '%s opens the wallet at tab %i, over a copy of the caller map or a new one',
    async (kind, tab) => {
      const callers: PopupArgs = { idx: 2, from: 'hall' };
      await expect(screenArgs(kind, callers)).resolves.toEqual({ idx: tab, from: 'hall' });
      expect(callers).toEqual({ idx: 2, from: 'hall' });
      await expect(screenArgs(kind, undefined)).resolves.toEqual({ idx: tab });
    },
  );

  it('adds the bind step to the second explain kind only', async () => {
    const callers = { content: 't' };
    await expect(screenArgs('commonExplainPopup2', callers)).resolves.toEqual({
      content: 't',
      goBindMoblie: true,
    });
    expect(callers).toEqual({ content: 't' });
  });

  it.each([
    ['commonExplainPopup', { content: 't' }],
    ['bankPwdConfirmPopup', { isSave: true, amount: '1000' }],
  ] as const)('hands %s the caller map unchanged', async (kind, callers) => {
    const screen = await createPopupScreen(kind, callers);
    expect((screen?.render() as ReactElement<{ args: unknown }>).props.args).toBe(callers);
  });
});
