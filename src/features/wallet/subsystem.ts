/** Wallet and recharge: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { walletEndpoint } from './endpoints.ts';
import { BurseProvider } from './state/burseProvider.ts';
import { RechargeProvider } from './state/rechargeProvider.ts';

export const walletSubsystem = {
  popups: {
    rechargePopup: placeholderMapEntry('rechargePopup'),
    rechargeCommonPopup: placeholderMapEntry('rechargeCommonPopup'),
    rechargeRecordPopup: placeholderEntry('rechargeRecordPopup'),
    withdrawPopup: placeholderMapEntry('withdrawPopup'),
    webViewPopup: placeholderEntry('webViewPopup'),
    webViewPotraitPopup: placeholderEntry('webViewPotraitPopup'),
    bursePopup: placeholderMapEntry('bursePopup'),
    bankNewPopup: placeholderMapEntry('bankNewPopup'),
    couponPromptPopup: placeholderMapEntry('couponPromptPopup'),
  },
  linkHosts: {
    withdraw: 'withdrawPopup',
    webview: 'webViewPopup',
    webviewpotrait: 'webViewPotraitPopup',
    recharge: 'rechargePopup',
    banknew: 'bankNewPopup',
  },
  holders: [RechargeProvider, BurseProvider],
  endpoints: [walletEndpoint],
} satisfies SubsystemDescription;
