/** How each entry of the bottom bar's strip looks, by the entry's id in the strip's table. */
import type { EntryLook } from '../topBoard/promotionEntries.ts';

const picture = (icon: string, label: string, width?: number): EntryLook => ({
  icon,
  skeletal: false,
  iconBox: { height: 110 },
  label: { image: label, height: 30 },
  width,
});

export const bottomEntryLooks: Readonly<Record<string, EntryLook>> = {
  agent: { ...picture('home/icon_r', 'icon_r1'), jumpRepeat: true },
  lossRebate3: picture('piggy_bank2/icon_loss', 'piggy_wz_loss1'),
  lossRebate: picture('piggy_bank2/icon_loss', 'piggy_wz_loss1'),
  checkin7: picture('home/icon_qd7', 'wz_qd'),
  checkinMonth: picture('home/icon_qd8', 'wz_qd'),
  vipSlots: {
    icon: 'vip_skeleton',
    // The slot machine sits on the bar; the art is centred in its box.
    iconBox: { bottom: -10, height: 180 },
    label: { image: 'wz_vip_draw', height: 30 },
  },
  lottery: picture('home/icon_lotre', 'wz_lotre', 130),
};
