/*
 * Shows the resource update dialog while it offers a download, once as an optional update and once
 * as a forced one, with taps that do nothing.
 */
import { HotUpdateBoard } from '../../../features/update/HotUpdatePopup.tsx';
import type { HotUpdateDialogState } from '../../../features/update/hotUpdateDialogModel.ts';
import type { GalleryPage } from '../galleryPage.ts';
import { UpdateDialogCases } from '../UpdateDialogCases.tsx';

/**
 * The starting view that the download and result pages also spread and then override, so a change
 * to its title or content shows up there as well.
 */
export const hotUpdateOffered: HotUpdateDialogState = {
  percentText: '',
  progress: 0,
  state: 'init',
  forced: false,
  title: 'Pembaruan sumber daya',
  content: 'Versi 1.0.1 membawa gambar dan berkas baru untuk aula. Unduh sekarang?',
};

const stay = () => {};

function HotUpdateOffer() {
  return (
    <UpdateDialogCases
      cases={[
        { caption: 'Offer', board: <HotUpdateBoard view={hotUpdateOffered} onTap={stay} /> },
        {
          caption: 'Forced offer',
          board: <HotUpdateBoard view={{ ...hotUpdateOffered, forced: true }} onTap={stay} />,
        },
      ]}
    />
  );
}

export const page: GalleryPage = { title: 'Hot update: offer', Content: HotUpdateOffer };
