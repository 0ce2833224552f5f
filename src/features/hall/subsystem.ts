/** The home hall: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { homeRoute } from './homeRoute.tsx';
import * as endpoints from './endpoints.ts';
import { HomeActivityProvider } from './state/homeActivityProvider.ts';
import { HomeDataProvider } from './state/homeDataProvider.ts';
import { HomeTimerProvide } from './state/homeTimerProvide.ts';

export const hallSubsystem = {
  popups: {
    mailPopup: { load: () => import('./mail/MailPopup.tsx').then((m) => m.MailPopup) },
    bulletinPopup: {
      load: () => import('./notices/BulletinPopup.tsx').then((m) => m.BulletinPopup),
      fromLink: (query) => ({ id: query['id'], tab: query['tab'] }),
    },
    homeDropDownPopup: placeholderEntry('homeDropDownPopup'),
    homeMoreBarPopup: {
      load: () => import('./moreMenu/HomeMoreBarPopup.tsx').then((m) => m.HomeMoreBarPopup),
    },
    homeMoreNavPopup: placeholderMapEntry('homeMoreNavPopup'),
  },
  linkHosts: {
    bulletin: 'bulletinPopup',
    mail: 'mailPopup',
  },
  routes: { home: homeRoute },
  holders: [HomeDataProvider, HomeTimerProvide, HomeActivityProvider],
  endpoints: Object.values(endpoints),
} satisfies SubsystemDescription;
