/*
 * Offers three buttons that open the award centre, the claim confirmation and the gift-code view
 * as dialogs over the gallery. All of them show fixed records built here, and their claim and
 * exchange callbacks do nothing. The award centre still goes through its real state class, which
 * loads its page from a local function in place of a server call.
 */
import { AwardCenterBoard } from '../../../features/rewards/awardCenter/AwardCenterPopup.tsx';
import { AwardCenterState } from '../../../features/rewards/awardCenter/awardCenterState.ts';
import { AwardConfirmView } from '../../../features/rewards/awardCenter/AwardConfirmPopup.tsx';
import { GiftCodeView } from '../../../features/rewards/exchange/GiftCodeDialog.tsx';
import {
  GiftCenterGift,
  GiftCenterList,
  GiftCodeResult,
} from '../../../models/records/promotions/giftRewards.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** 26 December 2026, 11:00 in Jakarta. */
const morning = 1_798_257_600;

/** Two claimable gifts of today, one with a long name, then a received and an expired one. */
const gifts = [
  {
    id: 11,
    amount: 1_250_000,
    bet_rate: 50_000,
    waiting_sec: 90_061,
    created_at_sec: morning,
    state: 0,
    name: 'Bonus VIP Mingguan untuk pemain setia',
  },
  {
    id: 10,
    amount: 50_000,
    bet_rate: 10_000,
    waiting_sec: 59,
    created_at_sec: morning - 3_600,
    state: 0,
    name: 'Hadiah',
  },
  { id: 9, amount: 200_000, bet_rate: 10_000, created_at_sec: morning - 86_400, state: 1, name: 'Bonus VIP' },
  { id: 8, amount: 75_000, bet_rate: 10_000, created_at_sec: morning - 2 * 86_400, state: 2, name: 'Bonus' },
].map((gift) => GiftCenterGift.create(gift));

/**
 * The totals agree with the list: four gifts, and a received amount of 200,000, which is the one
 * gift in state 1. Keep them in step when a gift changes.
 */
const firstPage = GiftCenterList.create({ transactions: 4, received_amount_fen: 200_000, gifts });

/**
 * A new state is built on each tap, so the board starts afresh every time it is opened.
 */
function openCentre() {
  const centre = new AwardCenterState(async () => ({ code: 0, message: '', result: firstPage }));
  // Not awaited: the dialog opens at once and the loaded page reaches the board through the shared
  // centre object.
  void centre.load();
  openGalleryDialog('awardCenterPopup', () => (
    <ActivityPopupFrame titleImage="wz_gift" popupKind="awardCenterPopup" showClose>
      <AwardCenterBoard centre={centre} loadsMore={false} claiming={false} onClaim={() => {}} />
    </ActivityPopupFrame>
  ));
}

const links = { web: 'https://kode.example', chat: 'https://t.me/kode' };
/**
 * The text is fixed and setText ignores its argument, so typing does not change the code held
 * here.
 */
const controller = { text: 'HADIAH2025', setText: () => {} };

function AwardCenter() {
  return (
    <GallerySection title="Award centre and gift codes">
      <AppButton text="Pusat hadiah" testId="gallery-award-centre" onTap={openCentre} />
      <AppButton
        text="Konfirmasi"
        status="green"
        testId="gallery-award-confirm"
        onTap={() => openGalleryDialog('awardConfirmPopup', () => <AwardConfirmView gift={gifts[0]!} />)}
      />
      <AppButton
        text="Kode hadiah"
        status="blue"
        testId="gallery-gift-code"
        onTap={() =>
          openGalleryDialog('exchangePopup', () => (
            <GiftCodeView
              controller={controller}
              links={links}
              result={GiftCodeResult.create({ fav_amount: 150_000, vip_exp: 250 })}
              busy={false}
              onExchange={() => {}}
            />
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Award centre', Content: AwardCenter };
