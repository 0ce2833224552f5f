/** Games and game web views: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { enterGameEndpoint, localGameDataEndpoints, storeEndpoints } from './endpoints.ts';
import { gameRoutes } from './routes.tsx';

export const gamesSubsystem = {
  popups: {
    smallTipsPopup: placeholderMapEntry('smallTipsPopup'),
    floatingViewPopup: placeholderMapEntry('floatingViewPopup'),
    gameRecordsPopup: placeholderEntry('gameRecordsPopup'),
  },
  linkHosts: {
    gamerecords: 'gameRecordsPopup',
  },
  routes: gameRoutes,
  endpoints: [enterGameEndpoint, ...Object.values(localGameDataEndpoints), ...Object.values(storeEndpoints)],
} satisfies SubsystemDescription;
