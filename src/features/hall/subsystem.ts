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
    mailPopup: placeholderEntry('mailPopup'),
    bulletinPopup: placeholderMapEntry('bulletinPopup'),
    homeDropDownPopup: placeholderEntry('homeDropDownPopup'),
    homeMoreBarPopup: placeholderMapEntry('homeMoreBarPopup'),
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
