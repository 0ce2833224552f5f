import { describe, expect, it } from 'vitest';
import { popupTable } from '../../test/appTables.ts';
import { EPopupPage, queuedPopupPages } from './popupKinds.ts';

describe('EPopupPage', () => {
  it.each([
    [0, 'none'],
    [1, 'bankPopup'],
    [19, 'commonExplainPopup2'],
    [27, 'bindMobliePopup'],
    [36, 'jackpotRechargePopup'],
    [38, 'vipPoolRecordsPopup'],
    [52, 'webViewPotraitPopup'],
    [80, 'bankNewPopup'],
    [92, 'getGixedGiftPackPopup'],
    [98, 'pddPopup'],
  ] as const)('index %i is %s', (index, kind) => {
    expect(EPopupPage.at(index)).toBe(kind);
    expect(EPopupPage.index(kind)).toBe(index);
  });

  it.each([37, 99, -1, 2.5])('index %d has no kind', (index) => {
    expect(EPopupPage.at(index)).toBeUndefined();
  });

  it('has 98 kinds over the indices 0 to 98, each at its own index', () => {
    expect(EPopupPage.members).toHaveLength(98);
    expect(new Set(EPopupPage.members).size).toBe(98);
    for (const kind of EPopupPage.members) expect(EPopupPage.at(EPopupPage.index(kind))).toBe(kind);
  });

  it('lists the wallet and queued kinds', () => {
    const walletKinds = EPopupPage.members.filter(
      (kind) => kind !== 'none' && popupTable[kind].keepsWalletFresh,
    );
    expect(walletKinds).toEqual(['rechargePopup', 'rechargeCommonPopup', 'withdrawPopup']);
    expect(queuedPopupPages).toHaveLength(15);
    expect(queuedPopupPages).not.toContain('sharePopup');
  });
});
