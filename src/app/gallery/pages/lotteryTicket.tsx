/*
 * Opens the lottery ticket view in one of three situations: results drawn but unopened, results
 * opened, and waiting for a draw. A button names a scene, the dialog builds that scene's pair of
 * configurations once when it mounts, and the view receives them with callbacks that do nothing.
 * Times are worked out from the server clock at that moment, so countdowns start afresh each time
 * a dialog is opened.
 */
import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { LotteryTicketConfig } from '../../../models/records/promotions/lotteryTickets.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { LotteryTicketView } from '../../../features/draws/lotteryTicket/LotteryTicketPopup.tsx';
import { openedConfig } from '../../../features/draws/lotteryTicket/lotteryTicket.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/**
 * One day in seconds, the unit of the server clock used throughout this page.
 */
const day = 86_400;

/**
 * Rows are derived from the index, so they are the same at each call. Index 1 gives account
 * 82***27, number VX389123 (381,204 + 7,919), type 2 and 25,000,000. Type and amount repeat after
 * five rows, and the fifth has type 5 with an amount of 0.
 */
const winners = (openTime: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    account: `8${i + 1}***${i * 17 + 10}`,
    number: `VX${String(381_204 + i * 7919).slice(0, 6)}`,
    open_time: openTime,
    type: (i % 5) + 1,
    amount: [100_000_000, 25_000_000, 5_000_000, 1_000_000, 0][i % 5],
  }));

/** An issue running with two tickets, the one before drawn and not opened, older results known. */
function drawn(): LotteryTicketConfig {
  // Read once, so the times below keep exact distances from each other. The last opening was an
  // hour ago, the one before it 25 hours ago, and the next draw is 2 hours, 12 minutes and 34
  // seconds ahead.
  const now = serverNowSeconds();
  const openTime = now - 3600;
  const previous = openTime - day;
  return LotteryTicketConfig.fromJson({
    open_time: openTime,
    previous_open_time: previous,
    draw_time: now + 2 * 3600 + 754,
    lottery_count: 2,
    recharge_amount: 3_000_000,
    recharge_require: 10_000_000,
    bet_amount: 12_550_000,
    bet_reward_pb: 50_000_000,
    bet_lottery_cnt: 1,
    bet_lottery_max: 5,
    unknown_result: [
      { number: 'VX381204', open_time: previous, type: 2, amount: 250_000 },
      { number: 'VX389123', open_time: previous, type: 5 },
      { number: 'VX397042', open_time: previous, type: 4, amount: 100_000 },
      { number: 'VX405961', open_time: openTime },
      { number: 'VX41', open_time: openTime },
    ],
    known_result: [
      { number: 'VX310877', open_time: previous - day, type: 3, amount: 50_000 },
      { number: 'VX318796', open_time: previous - day, type: 5, status: 3 },
    ],
    previous_issue: winners(previous, 6),
    two_periods_issue: [],
    three_periods_issue: winners(previous - 3 * day, 4),
  });
}

/**
 * The scene table is a Record over these names, so adding a name without a builder fails to
 * compile.
 */
type SceneName = 'drawn' | 'opened' | 'waiting';

/** The tickets panel's and the other panels' configurations. */
const scenes: Record<SceneName, () => [LotteryTicketConfig, LotteryTicketConfig]> = {
  // Two separate calls, so the tickets panel and the other panels get configurations of their own
  // with equal content.
  drawn: () => [drawn(), drawn()],
  opened: () => {
    // Derived from the drawn scene rather than written out, so it follows the same rule the
    // feature uses for opened results. Both panels then share the one object.
    const opened = openedConfig(drawn());
    return [opened, opened];
  },
  // No issue running yet and the last draw's results not ready.
  waiting: () => {
    // The draw is 3 days, 1 hour, 2 minutes and 3 seconds away. The ticket counts and result lists
    // are left out, so the record's own parsing decides what they become.
    const waiting = LotteryTicketConfig.fromJson({
      draw_time: serverNowSeconds() + 3 * day + 3723,
      previous_open_time: serverNowSeconds() - day,
      is_wait: true,
      previous_issue: winners(serverNowSeconds() - day, 3),
    });
    return [waiting, waiting];
  },
};

function GalleryLotteryTicket({ scene }: { scene: SceneName }) {
  // The scene's function itself is passed as the initialiser, so React calls it once on mount.
  // Calling it in the render body would move the draw time forward at each render and the
  // countdown would not run down.
  const [[tickets, config]] = useState(scenes[scene]);
  return (
    <LotteryTicketView
      config={config}
      ticketsConfig={tickets}
      revealing={false}
      onRevealLater={() => {}}
      onRevealNow={() => {}}
      onReload={() => {}}
    />
  );
}

/**
 * The content is a function that creates the component inside the dialog, so a new opening mounts
 * it again and builds new times.
 */
function open(scene: SceneName) {
  openGalleryDialog('lotteryTicketPopup', () => <GalleryLotteryTicket scene={scene} />);
}

function LotteryTicket() {
  return (
    <GallerySection title="Lottery tickets">
      <AppButton text="Diundi" status="yellow" testId="gallery-lottery-drawn" onTap={() => open('drawn')} />
      <AppButton text="Dibuka" status="purple" testId="gallery-lottery-opened" onTap={() => open('opened')} />
      <AppButton
        text="Menunggu"
        status="green"
        testId="gallery-lottery-waiting"
        onTap={() => open('waiting')}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Lottery tickets', Content: LotteryTicket };
