/*
 * Shows the update dialog at its two ends: a check that failed, and an update that finished.
 */
import { HotUpdateBoard } from '../../../features/update/HotUpdatePopup.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import { UpdateDialogCases } from '../UpdateDialogCases.tsx';
import { hotUpdateOffered } from './hotUpdateOffer.tsx';

const stay = () => {};

/**
 * The failed check keeps the offer's zero progress and empty percent text. The completed case
 * overrides both together, since 1 and 100% describe the same full bar.
 */
function HotUpdateResult() {
  return (
    <UpdateDialogCases
      cases={[
        {
          caption: 'Check failed',
          board: <HotUpdateBoard view={{ ...hotUpdateOffered, state: 'initErr' }} onTap={stay} />,
        },
        {
          caption: 'Update complete',
          board: (
            <HotUpdateBoard
              view={{ ...hotUpdateOffered, state: 'updateCompleted', progress: 1, percentText: '100%' }}
              onTap={stay}
            />
          ),
        },
      ]}
    />
  );
}

export const page: GalleryPage = { title: 'Hot update: result', Content: HotUpdateResult };
