/** The home hall: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import type { BulletinArgs } from './notices/bulletinBoard.ts';
import type { HallMenuArgs } from './moreMenu/HomeMoreBarPopup.tsx';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { homeRoute } from './homeRoute.tsx';
import * as endpoints from './endpoints.ts';
import { HomeActivityProvider } from './state/homeActivityProvider.ts';
import { HomeGridProvider } from './state/homeGridProvider.ts';
import { HomeTimerProvide } from './state/homeTimerProvide.ts';
import { MarqueeProvider } from './state/marqueeProvider.ts';
import { WinBroadcastProvider } from './state/winBroadcastProvider.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    mailPopup: ConstantContract;
    bulletinPopup: Contract<BulletinArgs | undefined, unknown>;
    homeDropDownPopup: ConstantContract;
    homeMoreBarPopup: Contract<HallMenuArgs, unknown>;
    homeMoreNavPopup: MapContract;
  }
}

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
  holders: [HomeGridProvider, MarqueeProvider, WinBroadcastProvider, HomeTimerProvide, HomeActivityProvider],
  endpoints: Object.values(endpoints),
} satisfies SubsystemDescription;
