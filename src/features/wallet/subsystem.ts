/** Wallet and recharge: what the subsystem brings to the app. */
import type {
  ConstantContract,
  Contract,
  MapContract,
  PopupEntries,
  PopupEntry,
} from '../../ui/popup/index.ts';
import { withFixedArgs } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { walletHallEntries } from './hallEntries.ts';
import { walletEndpoints } from './endpoints.ts';
import { payEndpoints } from './pay/endpoints.ts';
import { BurseProvider } from './depositCard/burseProvider.ts';
import { burseEndpoints } from './depositCard/endpoints.ts';
import { RechargeProvider } from './state/rechargeProvider.ts';
import type { WebPopupArgs } from './payPages/webPageArgs.ts';
import type { CouponPromptArgs } from './recharge/CouponPromptPopup.tsx';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    rechargePopup: MapContract;
    rechargeCommonPopup: MapContract;
    rechargeRecordPopup: ConstantContract;
    withdrawPopup: MapContract;
    webViewPopup: Contract<WebPopupArgs, false>;
    webViewPotraitPopup: Contract<WebPopupArgs, false>;
    bursePopup: ConstantContract;
    bankNewPopup: MapContract;
    couponPromptPopup: Contract<CouponPromptArgs, unknown>;
  }
}

type WalletTabKind = 'rechargePopup' | 'withdrawPopup' | 'bankNewPopup';

/**
 * The wallet screen under one of its three kinds: the kind decides the tab, written as "idx" over the
 * opener's map (an "idx" the opener passed does not count).
 */
function walletTabs<K extends WalletTabKind>(kind: K, idx: number): PopupEntry<K> {
  const load = () => import('./tabs/WalletTabsPopup.tsx').then((m) => m.WalletTabsPopup);
  return { load: withFixedArgs<K>(load, { idx }), fromLink: (query) => ({ ...query }) };
}

/**
 * The wallet kinds. The recharge and withdraw tabs and the common recharge keep the balance fresh while
 * open; the savings vault does not.
 */
const walletPopups = {
  rechargePopup: { ...walletTabs('rechargePopup', 0), keepsWalletFresh: true, pageEvent: 'pageRecharge' },
  withdrawPopup: { ...walletTabs('withdrawPopup', 1), keepsWalletFresh: true, pageEvent: 'pageWithdraw' },
  bankNewPopup: walletTabs('bankNewPopup', 2),
  rechargeCommonPopup: {
    load: () => import('./pay/common/RechargeCommonPopup.tsx').then((m) => m.RechargeCommonPopup),
    keepsWalletFresh: true,
  },
} satisfies PopupEntries;

export const walletSubsystem = {
  popups: {
    ...walletPopups,
    rechargeRecordPopup: {
      load: () => import('./pay/records/RechargeRecordPopup.tsx').then((m) => m.RechargeRecordPopup),
    },
    webViewPopup: { load: () => import('./payPages/WebViewPopup.tsx').then((m) => m.WebViewPopup) },
    webViewPotraitPopup: {
      load: () => import('./payPages/WebViewPotraitPopup.tsx').then((m) => m.WebViewPotraitPopup),
    },
    bursePopup: { load: () => import('./depositCard/BursePopup.tsx').then((m) => m.BursePopup) },
    couponPromptPopup: {
      load: () => import('./recharge/CouponPromptPopup.tsx').then((m) => m.CouponPromptPopup),
    },
  },
  linkHosts: {
    withdraw: 'withdrawPopup',
    webview: 'webViewPopup',
    webviewpotrait: 'webViewPotraitPopup',
    recharge: 'rechargePopup',
    banknew: 'bankNewPopup',
    // The server's links reach the deposit cards; no screen of the hall opens them.
    burse: 'bursePopup',
  },
  holders: [RechargeProvider, BurseProvider],
  endpoints: [...walletEndpoints, ...payEndpoints, ...burseEndpoints],
  hall: walletHallEntries,
} satisfies SubsystemDescription;
