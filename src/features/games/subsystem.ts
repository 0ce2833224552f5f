/** Games and game web views: what the subsystem brings to the app. */
import { placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import {
  enterGameEndpoint,
  gameBridgeEndpoints,
  localGameDataEndpoints,
  onceHistoryEndpoint,
  storeEndpoints,
} from './endpoints.ts';
import { gameRoutes } from './routes.tsx';

export const gamesSubsystem = {
  popups: {
    smallTipsPopup: placeholderMapEntry('smallTipsPopup'),
    floatingViewPopup: {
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
