/** Games and game web views: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import {
  enterGameEndpoint,
  gameBridgeEndpoints,
  localGameDataEndpoints,
  storeEndpoints,
} from './endpoints.ts';
import { gameRoutes } from './routes.tsx';

export const gamesSubsystem = {
  popups: {
    smallTipsPopup: placeholderMapEntry('smallTipsPopup'),
    floatingViewPopup: {
      load: () => import('./frame/InGameMenuPopup.tsx').then((m) => m.InGameMenuPopup),
    },
    gameRecordsPopup: placeholderEntry('gameRecordsPopup'),
  },
  linkHosts: {
    gamerecords: 'gameRecordsPopup',
  },
  routes: gameRoutes,
  endpoints: [
    enterGameEndpoint,
    ...Object.values(gameBridgeEndpoints),
    ...Object.values(localGameDataEndpoints),
    ...Object.values(storeEndpoints),
  ],
} satisfies SubsystemDescription;
