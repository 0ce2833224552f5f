/** Games and game web views: what the subsystem brings to the app. */
import type { ConstantContract, Contract } from '../../ui/popup/index.ts';
import type { GameMenuArgs } from './frame/InGameMenuPopup.tsx';
import type { SubsystemDescription } from '../subsystem.ts';
import {
  enterGameEndpoint,
  gameBridgeEndpoints,
  localGameDataEndpoints,
  onceHistoryEndpoint,
  storeEndpoints,
} from './endpoints.ts';
import { gameRoutes } from './routes.tsx';

/**
 * Adds the two pop-ups to the shared PopupContracts interface, so the type checker knows their
 * names and contracts. It is types only and leaves nothing at run time.
 */
declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    floatingViewPopup: Contract<GameMenuArgs, false>;
    gameRecordsPopup: ConstantContract;
  }
}

/**
 * satisfies checks the object against SubsystemDescription but keeps its narrower type, so the
 * exact pop-up names remain known to code that reads them.
 */
export const gamesSubsystem = {
  popups: {
    floatingViewPopup: {
      // The import runs only when load is called, so this module does not pull in the pop-up's
      // code itself.
      load: () => import('./frame/InGameMenuPopup.tsx').then((m) => m.InGameMenuPopup),
    },
    gameRecordsPopup: {
      load: () => import('./records/GameRecordsPopup.tsx').then((m) => m.GameRecordsPopup),
    },
  },
  linkHosts: {
    gamerecords: 'gameRecordsPopup',
  },
  routes: gameRoutes,
  endpoints: [
    enterGameEndpoint,
    onceHistoryEndpoint,
    ...Object.values(gameBridgeEndpoints),
    ...Object.values(localGameDataEndpoints),
    ...Object.values(storeEndpoints),
  ],
} satisfies SubsystemDescription;
