import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { PuzzleConfig } from '../../../models/records/promotions/relief.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { PuzzleActivityView } from '../../../features/rebates/puzzle/PuzzleActivityPopup.tsx';
import { PuzzleFragmentView } from '../../../features/rebates/puzzle/PuzzleFragmentPopup.tsx';
import { fragmentCells } from '../../../features/rebates/puzzle/puzzleFragments.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const needed = [2, 2, 3, 3, 4, 4];

/** Four levels: the first complete with its bonus waiting, the second under way, two still shut. */
const scene = () =>
  PuzzleConfig.fromJson({
    code: 41,
    end_time: serverNowSeconds() + 3 * 86_400 + 5 * 3600,
    levels: [0, 1, 2, 3].map((level) => ({
      lv_code: 101 + level,
      pass_ok: level === 0,
      pass_max_fav: 20_000 * (level + 1),
      recharge_amount: 100_000,
      total_recharge: level === 1 ? 250_000 : 0,
      draw_recharge: level === 1 ? 1 : 0,
      bet_amount: 500_000,
      total_bet: level === 1 ? 700_000 : 0,
      draw_bet: level === 1 ? 1 : 0,
      itmes: needed.map((fen_mu, piece) => {
        const fen_zi = level === 0 ? fen_mu : level === 1 ? [2, 1, 0, 3, 0, 1][piece]! : 0;
        return {
          item_code: (101 + level) * 10 + piece + 1,
          item_img2: `puzzle/lv${level + 1}_${piece + 1}.png`,
          fen_zi,
          fen_mu,
          has_red: fen_zi >= fen_mu && level === 1,
        };
      }),
    })),
  });

function GalleryPuzzle() {
  const [config] = useState(scene);
  return (
    <PuzzleActivityView
      state={{ config, selectedIndex: 1 }}
      busy={false}
      onTab={() => {}}
      onPiece={() => {}}
      onClaimLevel={() => {}}
      onDraw={() => {}}
    />
  );
}

function GalleryFragments() {
  const [cells] = useState(() =>
    fragmentCells(scene().levels[1]!.itmes, [
      { item_code: 1022, item_count: 1 },
      { item_code: 1025, item_count: 2 },
    ]),
  );
  return <PuzzleFragmentView cells={cells} onConfirm={popPage} />;
}

function Puzzle() {
  return (
    <GallerySection title="Puzzle">
      <AppButton
        text="Puzzle"
        status="yellow"
        testId="gallery-puzzle"
        onTap={() => openGalleryDialog('puzzleActivityPopup', () => <GalleryPuzzle />)}
      />
      <AppButton
        text="Kepingan"
        status="purple"
        testId="gallery-puzzle-fragments"
        onTap={() => openGalleryDialog('puzzleFragmentPopup', () => <GalleryFragments />)}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Puzzle', Content: Puzzle };
