/**
 * The wallet: the tab column with the player's VIP progress, the header with the tab's title, its
 * records control (on the vault, its help mark) and the close control, and the selected tab's body.
 * The kind that opened it fixed its "idx"; a tab change lets go of the chosen coupon.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { formatAmount } from '../../../ui/format/money.ts';
import { showPopup, useCloseOwnPopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { CouponActivityBanner } from '../recharge/CouponActivityBanner.tsx';
import { RechargeTab } from '../recharge/RechargeTab.tsx';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { tabIndexFromArgs, trackWalletTabEvent, vipProgress, walletTabs } from './walletTabs.ts';
import './walletTabs.css';

function VipPanel() {
  const wallet = useHolderState(UserProvider, (state) => state.wallet);
  const exp = wallet?.vip_exp ?? 0;
  const nextExp = wallet?.next_vip_exp ?? 0;
  return (
    <TapArea onTap={() => void showPopup('vipPopup')} testId="wallet-vip">
      <div className="wallet-tabs__vip">
        <AppImage name="bwt/vipbg" fit="fill" className="wallet-tabs__fill" />
        <VipLevelBadge level={wallet?.vip ?? 0} />
        <div className="wallet-tabs__vip-bar">
          <AppImage name="recharge/vip_jd" fit="fill" className="wallet-tabs__fill" />
          <div className="wallet-tabs__vip-fill" style={{ width: `${vipProgress(exp, nextExp) * 100}%` }}>
            <AppImage name="recharge/vip_jt" fit="fill" className="wallet-tabs__vip-fill-image" />
          </div>
          <span className="wallet-tabs__vip-label">{`${formatAmount(exp)}/${formatAmount(nextExp)}`}</span>
        </div>
      </div>
    </TapArea>
  );
}

export function WalletTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="wallet-tabs__bar">
      {walletTabs.map((tab, index) => {
        const on = index === selected;
        return (
          <TapArea key={tab.name} onTap={() => onSelect(index)} testId={`wallet-tab-${index}`}>
            <div className={`wallet-tabs__tab${on ? ' wallet-tabs__tab--on' : ''}`}>
              <AppImage name={on ? 'bwt/an' : 'bwt/an1'} fit="fill" className="wallet-tabs__fill" />
              <AppImage name={`bwt/${on ? tab.activedIcon : tab.icon}`} className="wallet-tabs__tab-icon" />
              <span className="wallet-tabs__tab-label">{translate(tab.name)}</span>
            </div>
          </TapArea>
        );
      })}
      <VipPanel />
      <CouponActivityBanner />
    </nav>
  );
}

/** The withdraw and vault tabs are drawn by the body their subsystem registered, loaded on first opening. */
function tabBody(index: number, args: PopupArgs): ReactNode {
  if (index === 0) return <RechargeTab args={args} />;
  const name = walletTabs[index]?.body;
  const Body = name && services().walletTabBodies[name];
  if (!Body) return null;
  return (
    <Suspense>
      <Body args={args} />
    </Suspense>
  );
}

const recordKinds = ['rechargeRecordPopup', 'withdrawRecordPopup'] as const;
/** The vault tab explains itself where the others show their records. */
const vaultTab = 2;
const openVaultHelp = () => void showPopup('commonExplainPopup', { content: translate('bankNewHelpDesc') });

export function WalletTabsPopup({ args }: { args: PopupArgs }) {
  const [index, setIndex] = useState(() => {
    const start = tabIndexFromArgs(args);
    trackWalletTabEvent(start);
    return start;
  });
  const recharge = useStateHolder(RechargeProvider);
  // Opened as the recharge, withdraw or vault kind: the close button closes whichever it is.
  const close = useCloseOwnPopup('rechargePopup');
  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    recharge.selectCoupon(undefined);
    trackWalletTabEvent(next);
  };
  const records = recordKinds[index];
  return (
    <div className="wallet-tabs" data-testid="wallet-popup" data-tab={index}>
      <AppImage name="burse/bg" format="jpg" fit="cover" className="wallet-tabs__fill" />
      <header className="wallet-tabs__header">
        <AppImage name="bwt/ding" repeat="repeat-x" className="wallet-tabs__fill" />
        <span className="wallet-tabs__title" data-testid="wallet-title">
          {translate(walletTabs[index]?.name ?? '')}
        </span>
        <div className="wallet-tabs__controls">
          {records && (
            <TapArea onTap={() => void showPopup(records)} testId="wallet-records">
              <span className="wallet-tabs__records">
                <AppImage name="bwt/catatan" className="wallet-tabs__records-icon" />
                {translate('rechargeBtnRecords')}
              </span>
            </TapArea>
          )}
          {index === vaultTab && (
            <TapArea onTap={openVaultHelp} testId="wallet-help">
              <AppImage name="withdraw/doubt" className="wallet-tabs__help" />
            </TapArea>
          )}
          <CloseButton
            onTap={close}
            testId="wallet-close"
            className="wallet-tabs__close-button"
            imageClassName="wallet-tabs__close"
          />
        </div>
      </header>
      <div className="wallet-tabs__row">
        <WalletTabBar selected={index} onSelect={select} />
        <main className="wallet-tabs__body" key={index}>
          {tabBody(index, args)}
        </main>
      </div>
    </div>
  );
}
