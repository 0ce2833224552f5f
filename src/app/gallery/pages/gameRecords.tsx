/*
 * Shows the game records board inside its popup frame, fed by a fake server and a fixed clock. The
 * page creates one state object, asks it to load on mount, and the board reads from that object
 * and can ask it for more.
 */
import { useEffect, useState } from 'react';
import { GameRecordsBoard } from '../../../features/games/records/GameRecordsBoard.tsx';
import {
  GameRecordsPopupState,
  type OnceHistoryParams,
} from '../../../features/games/records/gameRecordsState.ts';
import { GameBetHistory } from '../../../models/records/games.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './gameRecords.css';

/**
 * Gives Unix seconds for a local time in December 2026, since month 11 counts from zero. `at(26,
 * 0, 0, 0)` and `at(25, 23, 59, 59)` lie one second apart on either side of midnight.
 */
const at = (day: number, hour: number, minute: number, second: number) =>
  new Date(2026, 11, day, hour, minute, second).getTime() / 1000;

/**
 * `win` is the net result, negative for a loss. The totals in the history are typed by hand and
 * must follow the rows: the five wins 12_500, -2_000, 0, 48_000 and -3_000 make 55_500.
 */
const record = (
  id: number,
  game: number,
  time: number,
  bet: number,
  win: number,
  company: string,
  name: string,
  tag = '',
) => ({
  id,
  after_time: time,
  bet_amount: bet,
  win_amount: win,
  game_logo: `game/${game}.png`,
  company_name: company,
  game_name: name,
  game_tag: tag,
});

/** Two days of play: wins, losses and a bet that broke even, newest first as the server sends them. */
const demoHistory = GameBetHistory.fromJson({
  total: 5,
  total_bet_amount: 21_000,
  total_win_amount: 55_500,
  histories: [
    record(505, 1001, at(26, 11, 42, 7), 5_000, 12_500, 'Nusantara', 'Fortune Ox 1', 'HOT'),
    record(504, 1004, at(26, 9, 15, 30), 2_000, -2_000, 'Komodo', 'Sweet Bonanza 1', 'HOT'),
    record(503, 2001, at(26, 0, 0, 0), 1_000, 0, 'Garuda', 'Ocean King 1'),
    record(502, 1003, at(25, 23, 59, 59), 10_000, 48_000, 'Nusantara', 'Gates of Gold 1', 'HOT'),
    record(501, 1002, at(25, 20, 4, 12), 3_000, -3_000, 'Garuda', 'Mahjong Ways 1'),
  ],
});

/** The first page is the demo; every page after it is empty. */
const demoServer = async ({ last_id }: OnceHistoryParams) => ({
  code: 0,
  message: '',
  result: last_id === 0 ? demoHistory : GameBetHistory.create({}),
});

function GameRecords() {
  // The clock handed to the state stands at noon on 26 December 2026, the day of the newest
  // records, so the demo does not age with the real date.
  const [records] = useState(() => new GameRecordsPopupState(demoServer, () => new Date(2026, 11, 26, 12)));
  useEffect(() => void records.loadGameRecords(), [records]);
  return (
    <div className="gameRecords-scene">
      <ActivityPopupFrame titleImage="wz_game" popupKind="gameRecordsPopup" showClose>
        <GameRecordsBoard records={records} loadsMore />
      </ActivityPopupFrame>
    </div>
  );
}

export const page: GalleryPage = { title: 'Game records', Content: GameRecords };
