/** The VIP programme's entry in the hall and the activity window its pop-up opens. */
import { barEntry } from '../../ui/entries/entryParts.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const vipHallEntries = {
  bottomBar: [
    barEntry({
      id: 'vipSlots',
      place: 6,
      look: {
        icon: 'vip_skeleton',
        // The slot machine sits on the bar; the art is centred in its box.
        iconBox: { bottom: -10, height: 180 },
        label: { image: 'wz_vip_draw', height: 30 },
      },
      shownKey: 'is_open_mrcj',
      dotKey: 'has_mrcj',
      popup: 'vipSlotsPopup',
      redType: 'hasMrcj',
    }),
  ],
  windows: { mei_ri_chou_jiang_1: 'vipSlotsPopup' },
} satisfies Partial<HallEntries>;
