import type { ReactNode } from 'react';
import { BetRebateConfig } from '../../../models/records/promotions/betRebates.ts';
import { LossRebateConfig } from '../../../models/records/promotions/lossRebates.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popRoute } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { BetRebateView } from '../../../features/rebates/rebate/BetRebatePopup.tsx';
import { LossRebateView } from '../../../features/rebates/rebate/LossRebatePopup.tsx';
import { PiggyRechargeTipView } from '../../../features/rebates/rebate/PiggyRechargeTipPopup.tsx';
import { RebateRecordView } from '../../../features/rebates/rebate/RebateRecordPopup.tsx';
import { betRecordRow, lossRecordRow, readRechargeTip } from '../../../features/rebates/rebate/rebates.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const day = 86_400;
const today = Math.floor(Date.UTC(2026, 11, 20) / 1000);

/** A done target, one a quarter of the way, one of 0 with nothing bet; yesterday's rebate to collect. */
const bet = BetRebateConfig.fromJson({
  bet_yestoday_rewards: 125_000,
  bet_today_rewards: 48_000,
  dead_line: 3725,
  bet_rebate: [
    { bet_amount: 20_000, reward_amount: 150_000, progress: 30_000, status: 3 },
    { bet_amount: 100_000, reward_amount: 500_000, progress: 25_000, status: 1 },
    { bet_amount: 0, reward_amount: 2_000_000, progress: 0, status: 0 },
  ],
});

const loss = LossRebateConfig.fromJson({
  loss_config: [
    { loss_min: 5_000_000, loss_max: 20_000_000, rebate_rate: 500 },
    { loss_min: 20_000_000, loss_max: 50_000_000, rebate_rate: 750 },
    { loss_min: 50_000_000, loss_max: 0, rebate_rate: 1000 },
  ],
  is_can_get: true,
  dead_line: 7325,
  reward_amount: 3_000_000,
  pending_record: { id: 302, amount_received: 3_000_000 },
});

/** Rows and texts are made when a dialog opens, once the language pack is in. */
const betRows = () =>
  [
    { ymd: today - day, amount: 125_000, is_expired: false },
    { ymd: today - 2 * day, amount: 32_500, is_expired: true },
  ].map((record) => betRecordRow(BetRebateConfig.fromJson({ bet_log: [record] }).bet_log[0]!));
const lossRows = () =>
  [1, 3, 4, 7].map((status, i) =>
    lossRecordRow(
      LossRebateConfig.fromJson({
        loss_rebate: [{ status, settlement_end: today - i * day, amount_received: 400_000 + i * 1_000 }],
      }).loss_rebate[0]!,
    ),
  );

const tip = () =>
  readRechargeTip({
    time: 360_000,
    data: { loss_amount: 30_000_000, rebate_rate: 550, amount_received: 1_650_000 },
    data2: { amount: 5_000_000 },
  });

const close = () => popRoute();
const nothing = () => {};
/** The rebate pop-ups' own buttons do nothing here but close. */
const controls = { busy: false, onClaim: nothing, onRecords: nothing, onHelp: nothing, onClose: close };

interface Entry {
  text: string;
  status: EImgBtnStatus;
  testId: string;
  route: string;
  content: () => ReactNode;
}

const entries: Entry[] = [
  {
    text: 'Taruhan',
    status: 'piggyBtn',
    testId: 'gallery-bet-rebate',
    route: 'betRebatePopup',
    content: () => <BetRebateView config={bet} {...controls} />,
  },
  {
    text: 'Kekalahan',
    status: 'green',
    testId: 'gallery-loss-rebate',
    route: 'lossRebatePopup',
    content: () => <LossRebateView config={loss} {...controls} />,
  },
  {
    text: 'Riwayat',
    status: 'purple',
    testId: 'gallery-rebate-bet-records',
    route: 'rebateRecordPopup',
    content: () => <RebateRecordView rows={betRows()} />,
  },
  {
    text: 'Riwayat rugi',
    status: 'purple',
    testId: 'gallery-rebate-loss-records',
    route: 'rebateRecordPopup',
    content: () => <RebateRecordView rows={lossRows()} />,
  },
  {
    text: 'Isi dulu',
    status: 'yellow',
    testId: 'gallery-recharge-tip',
    route: 'piggyRechargeTipPopup',
    content: () => {
      const { seconds, description } = tip();
      return (
        <PiggyRechargeTipView seconds={seconds} description={description} onTake={close} onClose={close} />
      );
    },
  },
];

function Rebates() {
  return (
    <GallerySection title="Rebates">
      {entries.map(({ text, status, testId, route, content }) => (
        <AppButton
          key={testId}
          text={text}
          status={status}
          testId={testId}
          onTap={() => openGalleryDialog(route, content)}
        />
      ))}
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Rebates', Content: Rebates };
