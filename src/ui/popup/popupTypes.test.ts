/** The compiler holds every pop-up kind to an entry and every opening to its kind's arguments. */
import { expect, it } from 'vitest';
import { popupTable } from '../../test/appTables.ts';
import type { PopupTable } from './popupTypes.ts';
import { showPopup } from './showPopup.tsx';

const upgrade = { isForce: false, url: 'https://x', ver: '2.0.0', title: '', content: '', isStore: false };

it('type-checks each opening against its kind, and the table against every kind', () => {
  const openings = [
    () => showPopup('hotUpdatePopup', { cancelFun: () => {}, completeFun: () => {} }),
    () => showPopup('upgradePopup', { ...upgrade, cancelFun: () => {} }),
    () => showPopup('vipPopup'),
    () => showPopup('bulletinPopup', { id: '3' }),
    // @ts-expect-error the hot-update pop-up needs its two callbacks
    () => showPopup('hotUpdatePopup'),
    // @ts-expect-error a kind without arguments takes none
    () => showPopup('vipPopup', { tab: 1 }),
    // @ts-expect-error the upgrade's address is text
    () => showPopup('upgradePopup', { ...upgrade, url: 5, cancelFun: () => {} }),
    // @ts-expect-error no such kind
    () => showPopup('nonePopup'),
  ];
  const { mailPopup: _dropped, ...withoutMail } = popupTable;
  // @ts-expect-error a table without the mail pop-up's entry is no pop-up table
  const incomplete: PopupTable = withoutMail;
  expect([openings.length, Object.keys(incomplete)]).toHaveLength(2);
});
