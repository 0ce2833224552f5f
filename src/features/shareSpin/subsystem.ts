/** The share-and-spin cash-out game: what the subsystem brings to the app. */
import { placeholderEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { PddProvider } from './pddProvider.ts';

export const shareSpinSubsystem = {
  popups: {
    pddPopup: placeholderEntry('pddPopup'),
  },
  holders: [PddProvider],
} satisfies SubsystemDescription;
