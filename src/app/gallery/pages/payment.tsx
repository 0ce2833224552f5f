import { GiftPack, RechargeOption } from '../../../models/records/promotions/purchases.ts';
import { RechargeHistoryRecord, RechargeWay } from '../../../models/records/recharge.ts';
import { RechargeCommonView } from '../../../features/wallet/pay/common/RechargeCommonView.tsx';
import { acceptedWays, readCommonOffer } from '../../../features/wallet/pay/common/rechargeCommon.ts';
import { RechargeRecordView } from '../../../features/wallet/pay/records/RechargeRecordPopup.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const offer = readCommonOffer({
  data: GiftPack.create({
    id: 31,
    price_list: [RechargeOption.create({ amount: 10_000_000, fav_amount: 1_000_000 })],
  }),
})!;

/** A bank transfer that asks for the payer's name and mobile and one of its banks. */
const ways = acceptedWays(
  [
    RechargeWay.create({
      code: 'VA',
      name: 'Virtual Account',
      min_price: 1_000_000,
      max_price: 100_000_000,
      is_select: true,
      select_opts: [{ code: 'BCA', icon: 'recharge_common/icon_yhk' }],
      is_payer_name: true,
      is_user_mobile: true,
    }),
  ],
  offer.option,
);

function CommonOffer() {
  const payerName = useTextController();
  return (
    <RechargeCommonView
      offer={offer}
      ways={ways}
      wayIndex={0}
      optionIndex={0}
      onWay={() => {}}
      onOption={() => {}}
      mobile="81234567890"
      payerName={payerName}
      onPay={() => {}}
      paying={false}
      onClose={popPage}
    />
  );
}

/** Five cards as the records show them, paid, unpaid and cancelled; the clock of the screenshots is fixed. */
const records = [3, 1, 3, 5, 2].map((status, i) =>
  RechargeHistoryRecord.create({
    id: i + 1,
    order_no: `SIM0000001${i}`,
    create_date: 1_798_261_200 - i * 3600,
    amount: (i + 1) * 5_000_000,
    way_icon: '',
    status,
  }),
);

function Payment() {
  return (
    <GallerySection title="Payment">
      <AppButton
        text="Isi"
        status="green"
        testId="gallery-recharge-common"
        onTap={() => openGalleryDialog('rechargeCommonPopup', () => <CommonOffer />)}
      />
      <AppButton
        text="Riwayat"
        status="blue"
        testId="gallery-recharge-records"
        onTap={() => openGalleryDialog('rechargeRecordPopup', () => <RechargeRecordView records={records} />)}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Payment', Content: Payment };
