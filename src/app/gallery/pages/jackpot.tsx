/*
 * Opens the jackpot pop-ups from gallery buttons with prepared data in place of server answers.
 * Opening one first puts a sample player with a running countdown into the app-wide user provider
 * and then shows the dialog. The main pop-up and the draw panel get their board and draw results
 * through a `road` object, while the recharge and win views take their data directly as props.
 * Variants of the main pop-up differ in the tab or day that the road selects after its query.
 */
import type { ReactNode } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { JackpotProvider, type JackpotRoad } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { JackpotActivityPopup } from '../../../features/draws/jackpot/JackpotActivityPopup.tsx';
import { JackpotGetCoinView } from '../../../features/draws/jackpot/JackpotGetCoinPopup.tsx';
import { JackpotRechargePopupView } from '../../../features/draws/jackpot/JackpotOffers.tsx';
import { JackpotPopup } from '../../../features/draws/jackpot/JackpotPopup.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import { JackpotDrawResult, WinnerBoard } from '../../../models/records/promotions/winners.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/**
 * Builds one ranking row. The avatar defaults to an empty string, and the rows below all leave it
 * out.
 */
const rank = (rank: number, acct_id: string, recharge: number, draw_count: number, avatar = '') => ({
  rank,
  acct_id,
  recharge,
  draw_count,
  avatar,
});

/** A pool of almost ten million, three open offers and a locked one, full rankings; the player is fifth today. */
const board = WinnerBoard.fromJson({
  draw_num: 3,
  prize_pool: 987_654_300,
  active_id: 61,
  recharge_jp: [
    { amount: 5_000_000, is_can: true, recharge_draw_count: 1 },
    { amount: 10_000_000, is_can: true, recharge_draw_count: 2 },
    { amount: 20_000_000, is_can: true, recharge_draw_count: 3 },
    { amount: 50_000_000, is_can: false, recharge_draw_count: 7 },
  ],
  rank_today: [
    rank(1, '81234567', 123_456_789, 12),
    rank(2, '70011', 60_000_000, 7),
    rank(3, 'gold_rush_99', 25_000_000, 4),
    rank(4, '52345678', 10_000_000, 2),
    rank(5, '10001', 5_050, 1),
  ],
  rank_yestoday: [
    rank(1, '70011', 60_000_000, 7),
    rank(2, '52345678', 10_000_000, 2),
    rank(14, 'abcdef', 5_050, 1),
  ],
  recharge_today: rank(5, '10001', 5_050, 1),
});

/** The board as the server would give it, and then the ranking board set to `view`. */
const road = (view: { tab?: number; day?: number } = {}): JackpotRoad => ({
  // Answers with the same parsed board object at each call, so a change made to it by one dialog
  // would be seen by the next.
  query: async () => {
    // The timer callback runs after the promise jobs already queued, so the caller can take in the
    // board before the view is switched. Setting the tab directly here would happen before the
    // caller has the result, which could then replace it. With no argument the view is an empty
    // object and names neither tab nor day.
    setTimeout(() => appState().get(JackpotProvider).setJackpotTab(view));
    return { code: 0, result: board };
  },
  // A draw succeeds with the same single win, number 123 for 250,000, however often it is called.
  // The number of draws left on the board is not reduced.
  draw: async () => ({
    code: 0,
    result: JackpotDrawResult.fromJson({ list: [{ win_number: 123, win_amount: 250_000 }] }),
  }),
});

/**
 * Names are already masked, and the amounts run from 50,000 to 2,500,000 to show different widths.
 */
const winners = [
  { acct_name: 'budi***88', win_amount: 2_500_000, win_type: 1 },
  { acct_name: 'sari**', win_amount: 125_000, win_type: 1 },
  { acct_name: 'andi***07', win_amount: 50_000, win_type: 1 },
  { acct_name: 'putri**', win_amount: 1_000_000, win_type: 1 },
];
/**
 * Wrapped in a resolved promise because the pop-up expects a loader. Being defined once, it keeps
 * the same identity across renders.
 */
const loadWinners = () => Promise.resolve(winners);

/**
 * The user is set before the dialog opens, so its first render already finds the player and the
 * end time. That time is taken at the tap: 2 days plus 3,723 seconds, which is 2 days, 1 hour, 2
 * minutes and 3 seconds ahead. The id 10001 matches the fifth row of today's ranking.
 */
function open(name: string, content: () => ReactNode) {
  appState()
    .get(UserProvider)
    .setUser(
      AccountUser.create({
        id: 10001,
        avatar: '',
        exp_time_jackpot: serverNowSeconds() + 2 * 86_400 + 3_723,
      }),
    );
  openGalleryDialog(name, content);
}

/**
 * Stands in for the tap and close callbacks of the views shown without their usual surroundings.
 */
const nothing = () => {};

/**
 * The `day: 1` road leads to yesterday's ranking and `tab: 1` to the rules. The win view is opened
 * with one entry and with three, as strings, so a text that is not a number can be among them.
 */
function Jackpot() {
  return (
    <GallerySection title="Jackpot">
      <AppButton
        text="Hari ini"
        status="yellow"
        testId="gallery-jackpot-today"
        onTap={() => open('jackpotPopup', () => <JackpotPopup road={road()} loadWinners={loadWinners} />)}
      />
      <AppButton
        text="Kemarin"
        status="purple"
        testId="gallery-jackpot-yesterday"
        onTap={() =>
          open('jackpotPopup', () => <JackpotPopup road={road({ day: 1 })} loadWinners={loadWinners} />)
        }
      />
      <AppButton
        text="Aturan"
        status="blue"
        testId="gallery-jackpot-rules"
        onTap={() =>
          open('jackpotPopup', () => <JackpotPopup road={road({ tab: 1 })} loadWinners={loadWinners} />)
        }
      />
      <AppButton
        text="Undian"
        status="green"
        testId="gallery-jackpot-panel"
        onTap={() => open('jackpotActivityPopup', () => <JackpotActivityPopup road={road()} />)}
      />
      <AppButton
        text="Isi ulang"
        status="yellow"
        testId="gallery-jackpot-recharge"
        onTap={() =>
          open('jackpotRechargePopup', () => (
            <JackpotRechargePopupView offers={board.recharge_jp} onTap={nothing} />
          ))
        }
      />
      <AppButton
        text="Menang"
        status="purple"
        testId="gallery-jackpot-win"
        onTap={() =>
          open('jackpotGetCoinPopup', () => <JackpotGetCoinView entries={['1250.75']} onClose={nothing} />)
        }
      />
      <AppButton
        text="Menang 3"
        status="blue"
        testId="gallery-jackpot-wins"
        onTap={() =>
          open('jackpotGetCoinPopup', () => (
            <JackpotGetCoinView entries={['500', '2500.5', '******']} onClose={nothing} />
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Jackpot', Content: Jackpot };
