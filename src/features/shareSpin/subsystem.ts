/** The share-and-spin cash-out game: what the subsystem brings to the app. */
import type { ConstantContract } from '../../ui/popup/index.ts';
import { placeholderEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { PddProvider } from './pddProvider.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    pddPopup: ConstantContract;
  }
}

export const shareSpinSubsystem = {
  popups: {
    pddPopup: placeholderEntry('pddPopup'),
  },
  holders: [PddProvider],
} satisfies SubsystemDescription;
