/**
 * The deposit cards: a column of three tabs and the selected tab's body. Every opening shows the
 * deposit tab with a fresh plan list; a recharge or a closed reward reloads it.
 */
import { useEffect } from 'react';
import { RechargeResultEvent, RewardClosedEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { GoldRecord } from '../../../models/records/promotions/gold.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { BurseDepositPanel } from './BurseDepositPanel.tsx';
import { BurseProvider, burseTabs, type TabBurse } from './burseProvider.ts';
import { historyDay } from './depositPanel.ts';
import './bursePopup.css';

const close = () => closePopup('bursePopup');

const tabLabels: Record<TabBurse, string> = {
  deposit: 'burseLeftTab1',
  withdrawal: 'burseLeftTab2',
  history: 'burseLeftTab3',
};

export function BursePopup() {
  const burse = useStateHolder(BurseProvider);
  useBackHandler(close);
  usePopupLifecycle({
    noDelay: true,
    firstStep: async (life) => {
      const reload = () => burse.setBurseTab('deposit', true);
      reload();
      await new Promise<void>((resolve) => life.after(200, resolve));
      life.listen(RechargeResultEvent, reload);
      life.listen(RewardClosedEvent, reload);
    },
  });
  // The count-downs tick only while the pop-up is open; the holder keeps its data.
  useEffect(() => () => burse.canTiming(), [burse]);
  return <BurseView />;
}

export function BurseView() {
  return (
    <div className="burse" data-testid="bursePopup">
      <AppImage name="burse/bg" format="jpg" fit="cover" className="burse__fill" />
      <header className="burse__title-bar">
        <AppImage name="home/top_board" repeat="repeat-x" className="burse__fill" />
        <AppImage name="burse1" className="burse__title" localized />
      </header>
      <nav className="burse__tabs">
        {burseTabs.map((tab) => (
          <BurseTabButton key={tab} tab={tab} />
        ))}
      </nav>
      <main className="burse__body">
        <BurseBody />
      </main>
      <CloseButton
        className="burse__close"
        imageClassName="burse__close-image"
        onTap={close}
        testId="burse-close"
      />
    </div>
  );
}

function BurseTabButton({ tab }: { tab: TabBurse }) {
  const burse = useStateHolder(BurseProvider);
  const on = useHolderState(BurseProvider, (state) => state.tab === tab);
  return (
    <TapArea onTap={() => burse.setBurseTab(tab)} testId={`burse-tab-${tab}`}>
      <div className={`burse__tab${on ? ' burse__tab--on' : ''}`}>
        <AppImage name={on ? 'burse/btn_1' : 'burse/btn_2'} fit="fill" className="burse__fill" />
        <span className="burse__tab-label">{translate(tabLabels[tab])}</span>
      </div>
    </TapArea>
  );
}

function BurseBody() {
  const loading = useHolderState(BurseProvider, (state) => state.loading);
  const tab = useHolderState(BurseProvider, (state) => state.tab);
  if (loading) return <StatePlaceholder state="loading" />;
  if (tab === 'withdrawal') return <BurseDepositPanel />;
  if (tab === 'history') return <BurseHistoryTable />;
  return (
    <div className="burse__maintain" data-testid="burse-maintain">
      {translate('burseMaintainDesc')}
    </div>
  );
}

const headers = [1, 2, 3, 4, 5].map((n) => `burseHistoryHeader${n}`);

function BurseHistoryTable() {
  const records = useHolderState(BurseProvider, (state) => state.records);
  return (
    <div className="burse-history" data-testid="burse-history">
      <AppImage name="burse/bg1" fit="fill" className="burse__fill" />
      <div className="burse-history__head">
        <AppImage name="burse/bg2" fit="fill" className="burse__fill" />
        {headers.map((key) => (
          <span key={key} className="burse-history__cell">
            {translate(key)}
          </span>
        ))}
      </div>
      {records.length === 0 ? (
        <p className="burse-history__none">{translate('burseDepositNoData')}</p>
      ) : (
        <div className="burse-history__rows">
          {records.map((record, i) => (
            <HistoryRow key={i} record={record} />
          ))}
        </div>
      )}
    </div>
  );
}

function HistoryRow({ record }: { record: GoldRecord }) {
  return (
    <div className="burse-history__row" data-testid="burse-record">
      <span className="burse-history__cell">{historyDay(record.created_at)}</span>
      <span className="burse-history__cell">{record.name ?? ''}</span>
      <span className="burse-history__cell burse-history__cell--type">{translate('burseHistoryType1')}</span>
      <span className="burse-history__cell burse-history__cell--money">{`Rp${formatHundredths(record.amount ?? 0)}`}</span>
      <span className="burse-history__cell burse-history__cell--money">
        {`Rp${formatHundredths(record.fav_amount ?? 0)}`}
      </span>
    </div>
  );
}
