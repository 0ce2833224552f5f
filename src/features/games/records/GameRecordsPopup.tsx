/** The player's game records: bet history by day for a date range, with the range's totals. */
import { useState } from 'react';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { usePopupLifecycle } from '../../../ui/popup/usePopupLifecycle.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { onceHistoryEndpoint } from '../endpoints.ts';
import { GameRecordsBoard } from './GameRecordsBoard.tsx';
import { GameRecordsPopupState } from './gameRecordsState.ts';

export function GameRecordsPopup() {
  const life = useScreenLifetime();
  const [records] = useState(
    () => new GameRecordsPopupState((params) => life.keep(onceHistoryEndpoint.post({ ...params }))),
  );
  // The list asks for further pages only once the first one has been asked for.
  const [loadsMore, setLoadsMore] = useState(false);
  usePopupLifecycle({
    firstStep: () => {
      void records.loadGameRecords();
      setLoadsMore(true);
    },
  });
  return (
    <ActivityPopupFrame titleImage="wz_game" popupKind="gameRecordsPopup" showClose>
      <GameRecordsBoard records={records} loadsMore={loadsMore} />
    </ActivityPopupFrame>
  );
}
