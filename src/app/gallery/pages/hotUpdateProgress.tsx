/*
 * Shows the update dialog in the middle of a download and after a failed one, both at the same
 * point of progress.
 */
import { HotUpdateBoard } from '../../../features/update/HotUpdatePopup.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import { UpdateDialogCases } from '../UpdateDialogCases.tsx';
import { hotUpdateOffered } from './hotUpdateOffer.tsx';

const stay = () => {};
/**
 * Progress is a fraction and the text is given separately, so they must be kept in step by hand: 5
 * / 11 is about 0.4545, hence 45%.
 */
const halfway = { ...hotUpdateOffered, progress: 5 / 11, percentText: '45%' };

function HotUpdateProgress() {
  return (
    <UpdateDialogCases
      cases={[
        {
          caption: 'Downloading',
          board: <HotUpdateBoard view={{ ...halfway, state: 'downloading' }} onTap={stay} />,
        },
        {
          caption: 'Download failed',
          board: <HotUpdateBoard view={{ ...halfway, state: 'downloadFailed' }} onTap={stay} />,
        },
      ]}
    />
  );
}

export const page: GalleryPage = { title: 'Hot update: download', Content: HotUpdateProgress };
