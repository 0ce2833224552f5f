/** The agent programme's entry in the hall and the activity window its pop-up opens. */
import { barPicture } from '../../ui/entries/entryParts.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const agentHallEntries = {
  bottomBar: [
    {
      id: 'agent',
      place: 1,
      look: { ...barPicture('home/icon_r', 'icon_r1'), jumpRepeat: true },
      shown: (user) => user.is_open_agent,
      // The share-and-spin game has its own dot, so the agent's gives way to it.
      serverDot: (user) => (user.zp_count ?? 0) >= 1 && user.is_open_pdd !== true,
      popup: 'shareActivityPopup',
    },
  ],
  windows: { turntable_1: 'aLotteryPopup' },
} satisfies Partial<HallEntries>;
