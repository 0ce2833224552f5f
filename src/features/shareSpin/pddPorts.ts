/** The game's rules wired to the app: the paths, the page opener, the stored choice and the veil. */
import { appLog } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { showToastText } from '../../core/toast.ts';
import type { PddWheelHandle } from '../../ui/components/animated/prizeWheel.ts';
import { hideLoading, showLoading, showLoadingLayer } from '../../ui/components/loading.tsx';
import { showReminderDialog } from '../../ui/components/reminderDialog.tsx';
import { pddConfigEndpoint, pddDoneEndpoint } from './endpoints.ts';
import { openPddPage } from './openPddPage.tsx';
import { spinWheelUntil, type PddSpinPorts } from './pddSpin.ts';

/** `userId`: the signed-in player's id, -1 without one. */
export function appPddPorts(userId: () => number, wheel: PddWheelHandle): PddSpinPorts {
  const selectionKey = () => storedKeys.pddSelection(userId());
  return {
    loadConfig: () => pddConfigEndpoint.post(),
    done: (stage, id) => pddDoneEndpoint.post({ stage, id }),
    openPage: openPddPage,
    showLoading: () => showLoading(),
    hideLoading: () => void hideLoading(),
    log: (line) => appLog(line),
    readSelection: () => appStorage.read(selectionKey()),
    writeSelection: (text) => void appStorage.write(selectionKey(), text),
    random: Math.random,
    putVeil: () => showLoadingLayer('transparent', () => null),
    removeVeil: () => void hideLoading(),
    askRetry: (message) => showReminderDialog(message, true),
    toast: showToastText,
    spinWheel: (isDone, target) => spinWheelUntil(wheel, isDone, target),
  };
}
