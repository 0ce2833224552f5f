/**
 * The savings vault tab: the recent favour payments with the way to all of them, the moves into and
 * out of the vault, the favour totals and rates, and the fixed plan. The boxes follow the player's
 * balances; a move refreshes the wallet, and a claim in the award centre reloads the page.
 */
import { useState } from 'react';
import { AppEvent, AppEventCode } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { VaultBonusRecord, VaultConfig } from '../../../models/records/promotions/gold.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { formatAmount, formatHundredths, formatPercent, fromHundredths } from '../../../ui/format/money.ts';
import { showPopup, usePopupLifecycle, type ScreenLifetime } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { vaultPageEndpoint } from './endpoints.ts';
import {
  favourDay,
  sameVaultBalances,
  vaultBalances,
  vaultMoves,
  vaultPlan,
  vaultTotals,
  wholeUnits,
  type VaultBalances,
} from './vaultTab.ts';
import type { VaultTransferArgs } from './vaultTransfer.ts';
import './vault.css';

const refreshWallet = () => void services().refreshWallet();

export function VaultTab() {
  const [config, setConfig] = useState<VaultConfig>();
  const balances = useHolderState(UserProvider, (state) => vaultBalances(state.user), sameVaultBalances);
  const load = async (life: ScreenLifetime) => {
    const reply = await life.loading(() => vaultPageEndpoint.post());
    // A failed load keeps what was shown.
    if (reply.code === 0 && reply.result) setConfig(reply.result);
  };
  usePopupLifecycle<AppEvent>({
    noDelay: true,
    firstStep: load,
    reloadOn: {
      event: AppEvent,
      run: (event, life) => {
        if (event.code === AppEventCode.popupDisposed) void load(life);
      },
    },
  });
  return <VaultTabView config={config} balances={balances} />;
}

export function VaultTabView({
  config,
  balances,
}: {
  config: VaultConfig | undefined;
  balances: VaultBalances;
}) {
  const moves = vaultMoves(balances, config);
  const totals = vaultTotals(config);
  return (
    <div className="vault" data-testid="vault-tab">
      <VaultPlanList records={config?.list ?? []} />
      <div className="vault__column">
        <div className="vault__boxes">
          <VaultActionBox
            icon="burse/icon_ss"
            title="bankNewBox1"
            button="bankNewBtn1"
            move={moves.deposit}
            testId="vault-deposit"
          />
          <VaultActionBox
            icon="burse/icon_jk"
            title="bankNewBox2"
            button="bankNewBtn0"
            move={moves.withdraw}
            testId="vault-withdraw"
          >
            <VaultSplit balances={balances} />
          </VaultActionBox>
        </div>
        <div className="vault__totals" data-testid="vault-totals">
          <Figure label="bankNewTotalTitle1" value={totals.lastFavour} />
          <Figure label="bankNewTotalTitle2" value={totals.totalFavour} />
          <Figure label="bankNewTotalTitle3" value={totals.dayRate} />
          <Figure label="bankNewTotalTitle4" value={totals.yearRate} />
        </div>
        <p className="vault__line">{totals.withdrawLine}</p>
        <VaultPanel />
      </div>
    </div>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="vault__figure">
      <span className="vault__figure-label">{translate(label)}</span>
      <span className="vault__figure-value">{value}</span>
    </div>
  );
}

interface VaultActionBoxProps {
  icon: string;
  title: string;
  button: string;
  move: VaultTransferArgs;
  testId: string;
  children?: React.ReactNode;
}

function VaultActionBox({ icon, title, button, move, testId, children }: VaultActionBoxProps) {
  // The move's amount pop-up is part of its flow: one at a time, however fast the taps come.
  const open = useClaim(async () => {
    await showPopup('bankNewAccessPopup', { ...move, succCB: refreshWallet });
  });
  return (
    <div className={`vault-box${move.isToBank ? ' vault-box--in' : ''}`} data-testid={testId}>
      <AppImage name="bwt/d_1" className="vault__fill" fit="fill" />
      {move.isToBank && <AppImage name="bank_new/d2" className="vault-box__band" fit="fill" />}
      <StrokeText text={translate(title)} className="vault-box__title" strokeWidth={3} />
      <div className="vault-box__amount">
        <AppImage name="burse/d_4" className="vault__fill" fit="fill" />
        <AppImage name={icon} className="vault-box__icon" />
        <span data-testid={`${testId}-amount`}>{formatAmount(move.amount)}</span>
      </div>
      {children}
      <AppButton
        text={translate(button)}
        status={move.isToBank ? 'green' : 'blue'}
        className="vault-box__button"
        disabled={open.busy}
        onTap={() => open.start()}
        testId={`${testId}-open`}
      />
    </div>
  );
}

/** The vault balance's two parts and the time until the part that does not earn yet starts to. */
function VaultSplit({ balances }: { balances: VaultBalances }) {
  return (
    <div className="vault-split">
      <AppImage name="bank_new/jt" className="vault-split__arrow" />
      <div className="vault-split__rows">
        <span className="vault-split__row" data-testid="vault-infav">
          {`${translate('bankNewGoldInfav')} ${formatHundredths(balances.infav)}`}
        </span>
        <span className="vault-split__row">
          <CountdownLabel
            taskName="bankNewDetailBox"
            seconds={balances.countdown}
            showDays={false}
            builder={(_seconds, parts) => ` ${parts.join(':')}`}
          />
        </span>
        <span className="vault-split__row" data-testid="vault-outfav">
          {`${translate('bankNewGoldOutfav')} ${formatHundredths(balances.outfav)}`}
        </span>
      </div>
    </div>
  );
}

/** An outlined title on its ribbon picture. */
function RibbonTitle({ image, text, className }: { image: string; text: string; className: string }) {
  return (
    <div className={`vault__ribbon ${className}`}>
      <AppImage name={image} className="vault__fill" fit="fill" />
      <StrokeText text={translate(text)} className="vault__ribbon-text" strokeWidth={3} />
    </div>
  );
}

function VaultPlanList({ records }: { records: readonly VaultBonusRecord[] }) {
  return (
    <div className="vault-list">
      <AppImage name="bwt/bg1" className="vault__fill" fit="fill" />
      <RibbonTitle image="bwt/qz" text="bankNew1" className="vault-list__head" />
      <TapArea onTap={() => void showPopup('bankNewRecordsPopup')} testId="vault-records">
        <span className="vault-list__link">{translate('bankNew2')}</span>
      </TapArea>
      <div className="vault-list__rows">
        {records.length === 0 ? (
          <p className="vault-list__none">{translate('noDataText')}</p>
        ) : (
          records.map((record, i) => <RecentFavour key={i} record={record} />)
        )}
      </div>
    </div>
  );
}

function RecentFavour({ record }: { record: VaultBonusRecord }) {
  const favour = `+Rp${formatAmount(wholeUnits(record.fav_amount))}`;
  return (
    <div className="vault-list__row" data-testid="vault-recent">
      <AppImage name="burse/d_4" className="vault__fill" fit="fill" />
      <div className="vault-list__text">
        <span>{`${translate('bankNewTitle1')} ${formatAmount(fromHundredths(record.amount ?? 0))}`}</span>
        <span className="vault-list__date">{favourDay(record.created_at)}</span>
      </div>
      {record.is_received === true ? (
        <span className="vault-list__favour">{favour}</span>
      ) : (
        <AppButton
          text={favour}
          status="green"
          className="vault-list__claim"
          onTap={() => void showPopup('awardCenterPopup')}
        />
      )}
    </div>
  );
}

/** The fixed plan; its button is not open yet. */
function VaultPanel() {
  return (
    <div className="vault-panel">
      <AppImage name="bank_new/d" className="vault__fill" fit="fill" />
      <RibbonTitle image="bank_new/bt_1" text="bankNew3" className="vault-panel__head" />
      <div className="vault-panel__card">
        <AppImage name="burse/d_4" className="vault__fill" fit="fill" />
        <Figure label="bankNewTitle1" value={formatPercent(vaultPlan.firstRate)} />
        <Figure label="bankNewTitle2" value={formatPercent(vaultPlan.secondRate)} />
        <Figure label="bankNewTitle3" value={String(vaultPlan.term)} />
        <div className="vault-panel__side">
          <span className="vault-panel__line">
            {fillPlaceholders('bankNewDesc1', { count: String(vaultPlan.withdrawFigure) })}
          </span>
          <AppButton
            text={translate('btnGo')}
            status="yellow"
            className="vault-panel__go"
            onTap={() => showToastText(translate('no_open'))}
          />
        </div>
      </div>
    </div>
  );
}
