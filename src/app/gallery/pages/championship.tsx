import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { ChampionshipConfig, ChampionshipRanking } from '../../../models/records/promotions/winners.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { ChampionshipView } from '../../../features/draws/championship/ChampionshipPopup.tsx';
import type { ChampionPeriod } from '../../../features/draws/championship/championship.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const entry = (rank: number, add: number) => ({
  rank,
  avatar: rank === 2 ? '' : `avatar/${((rank - 1) % 8) + 1}.png`,
  user_id: String(20_418_000 + rank * 37),
  amount: 90_000_000 - rank * 2_500_000,
  add,
});

/** A week of twelve players, the player fifth, last week's reward waiting; the day still running. */
const loaded = (): Scene => ({
  config: ChampionshipConfig.fromJson({
    day_amount: 123_456_789,
    week_amount: [5_000_000, 2_500_000],
    day_status: 1,
    week_status: 2,
    week_bound_id: 202,
    week_bound_amount: 150_000,
    day_at: 150,
    week_at: 5,
    day_bet: 1_234_500,
    week_bet: 77_500_000,
  }),
  ranking: ChampionshipRanking.fromJson({
    day_list: [entry(2, 0), entry(5, -2)],
    week_list: Array.from({ length: 12 }, (_, i) => entry(i + 1, [3, -2, 0][i % 3]!)),
  }),
});

interface Scene {
  config?: ChampionshipConfig;
  ranking?: ChampionshipRanking;
}

const scenes: Record<'loaded' | 'failed', () => Scene> = { loaded, failed: () => ({}) };

function GalleryChampionship({ scene, start }: { scene: keyof typeof scenes; start: ChampionPeriod }) {
  const [period, setPeriod] = useState(start);
  const [{ config, ranking }] = useState(scenes[scene]);
  const [endTime] = useState(() => serverNowSeconds() + 3 * 86_400 + 3_723);
  return (
    <ChampionshipView
      period={period}
      config={config}
      ranking={ranking}
      endTime={endTime}
      player={{ id: '1000123', avatar: '' }}
      claiming={false}
      onTab={setPeriod}
      onClaim={() => {}}
    />
  );
}

function open(scene: keyof typeof scenes, start: ChampionPeriod) {
  openGalleryDialog('championshipPopup', () => <GalleryChampionship scene={scene} start={start} />);
}

function Championship() {
  return (
    <GallerySection title="Championship">
      <AppButton
        text="Minggu"
        status="yellow"
        testId="gallery-champion-week"
        onTap={() => open('loaded', 'week')}
      />
      <AppButton
        text="Hari"
        status="purple"
        testId="gallery-champion-day"
        onTap={() => open('loaded', 'day')}
      />
      <AppButton
        text="Gagal"
        status="green"
        testId="gallery-champion-failed"
        onTap={() => open('failed', 'week')}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Championship', Content: Championship };
