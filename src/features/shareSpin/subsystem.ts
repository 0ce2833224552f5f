/** The share-and-spin cash-out game: what the subsystem brings to the app. */
import type { Contract } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { shareSpinEndpoints } from './endpoints.ts';
import type { PddPopupArgs } from './PddPopup.tsx';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    /** Also the content of the agent pop-up's first tab while the game is open to the player. */
    pddPopup: Contract<PddPopupArgs | undefined, unknown>;
  }
}

export const shareSpinSubsystem = {
  popups: {
    pddPopup: { load: () => import('./PddPopup.tsx').then((m) => m.PddPopup) },
  },
  endpoints: shareSpinEndpoints,
} satisfies SubsystemDescription;
