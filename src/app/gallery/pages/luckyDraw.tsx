import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { LuckyDrawConfig } from '../../../models/records/promotions/luckyDraw.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { LuckyDrawView } from '../../../features/draws/luckyDraw/LuckyDrawPopup.tsx';
import { prepareLuckyDraw } from '../../../features/draws/luckyDraw/luckyDraw.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const prizes = (board: string, amounts: number[]) =>
  amounts.map((fav_amount, i) => ({ code: `${board}${i}`, fav_amount, prize_type: fav_amount === 0 ? 2 : 1 }));
const rules = [0, 3, 6, 9, 12].map((min) => ({ min_vip: min, max_vip: min + 2, a_count: 1, b_count: min >= 6 ? 2 : 0 }));

/** Two rounds of recharge and half of the third done; the bet past its first step; plays on both boards. */
const scene = (model: number) =>
  prepareLuckyDraw(
    LuckyDrawConfig.fromJson({
      code: 31,
      round: 3,
      total_recharge: 250_000,
      round_recharge: 100_000,
      total_bet: 350_000,
      round_bet: 500_000,
      prize_a: prizes('A', [500, 1_000, 2_000, 5_000, 10_000, 150_000]),
      prize_b: prizes('B', [0, 20_000, 50_000, 100_000, 250_000, 500_000]),
      recharge_cfg: [
        { name: 'A', amount: 20_000, count: 1 },
        { name: 'B', amount: 50_000, count: 1 },
        { name: 'A', amount: 100_000, count: 2 },
      ],
      bet_cfg: [
        { name: 'A', amount: 100_000, count: 1 },
        { name: 'B', amount: 300_000, count: 1 },
        { name: 'B', amount: 500_000, count: 2 },
      ],
      vip_cfg: rules,
      vip_up_cfg: rules,
      end_time: serverNowSeconds() + 2 * 86_400 + 3_723,
      play_a: 3,
      play_b: 1,
      model,
    }),
  );

/** Recent wins for the page's ticker: a big one, an experience prize and a win of nothing left out. */
const winners = [
  { acct_name: 'joko**', win_amount: 150_000 },
  { acct_name: 'wati**', win_amount: 1_000_000 },
  { acct_name: 'eko**', win_amount: 0 },
  { acct_name: 'putri**', win_amount: 20_000, win_type: 2 },
];
const loadWinners = () => Promise.resolve(winners);

function GalleryLuckyDraw({ model }: { model: number }) {
  const [config] = useState(() => scene(model));
  return <LuckyDrawView config={config} vipLevel={4} loadWinners={loadWinners} />;
}

function open(model: number) {
  openGalleryDialog('luckyDrawPopup', () => <GalleryLuckyDraw model={model} />);
}

function LuckyDraw() {
  return (
    <GallerySection title="Lucky draw">
      <AppButton text="Isi ulang" status="yellow" testId="gallery-lucky-recharge" onTap={() => open(1)} />
      <AppButton text="VIP" status="purple" testId="gallery-lucky-vip" onTap={() => open(2)} />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Lucky draw', Content: LuckyDraw };
