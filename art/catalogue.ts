/** Every picture of the app, by its path under the images folder. */
import { agentImages } from './agent.ts';
import { avatarImages } from './avatars.ts';
import { awardCenterImages } from './awardCenter.ts';
import { badges } from './badges.ts';
import { bindPromptImages } from './bindPrompt.ts';
import { boards } from './boards.ts';
import { buttons } from './buttons.ts';
import { championshipImages } from './championship.ts';
import { checkinImages } from './checkins.ts';
import { checkinMonthImages } from './checkinMonth.ts';
import { continuousRechargeImages } from './continuousRecharge.ts';
import { couponImages } from './coupons.ts';
import { localisedCaptions } from './captions.ts';
import { digits } from './digits.ts';
import { entryChipImages } from './entryChip.ts';
import { firstChargeImages } from './firstCharge.ts';
import { fixedGiftPackImages } from './fixedGiftPack.ts';
import { flags } from './flags.ts';
import { gameMenuImages } from './gameMenu.ts';
import { gameRecordsImages } from './gameRecords.ts';
import { giftCodeImages } from './giftCode.ts';
import { hallArt } from './hallArt.ts';
import { hallPopupImages } from './hallPopups.ts';
import { jackpotImages } from './jackpot.ts';
import { iconImages } from './iconSet.ts';
import { localGameImages } from './localGame.ts';
import { lotteryTicketImages } from './lotteryTicket.ts';
import { luckyDrawImages } from './luckyDraw.ts';
import { puzzleImages } from './puzzle.ts';
import { starLotteryImages } from './starLottery.ts';
import { redPacketImages } from './redPackets.ts';
import { bonusImages } from './bonus.ts';
import { paymentImages } from './payment.ts';
import { rebateImages } from './rebates.ts';
import { rewardDialogImages } from './rewardDialog.ts';
import { reliefImages } from './relief.ts';
import { piggyBankImages } from './piggyBank.ts';
import type { ArtImage } from './render.ts';
import { scenes } from './scenes.ts';
import { updateBarImages } from './updateBars.ts';
import { updateRewardImages } from './updateReward.ts';
import { vipPageImages } from './vipPage.ts';
import { vipSharedImages } from './vipShared.ts';
import { vipSlotsImages } from './vipSlots.ts';
import { savingsImages } from './savings.ts';
import { walletImages } from './wallet.ts';
import { withdrawImages } from './withdraw.ts';
import type { Measure } from './text.ts';
import { wheelImages } from './wheel.ts';
import { shareSpinImages } from './shareSpin.ts';
import { shareSpinPageImages } from './shareSpinPages.ts';
import { shareSpinDiamondImages } from './shareSpinDiamonds.ts';
import { shareSpinPuzzleImages } from './shareSpinPuzzle.ts';
import { shareSpinTipImages } from './shareSpinTips.ts';

export function catalogue(measure: Measure): ArtImage[] {
  const images = [
    ...buttons,
    ...boards,
    ...bindPromptImages,
    ...iconImages,
    ...badges,
    ...scenes,
    ...wheelImages,
    ...shareSpinImages,
    ...shareSpinPageImages,
    ...shareSpinDiamondImages,
    ...shareSpinPuzzleImages,
    ...shareSpinTipImages,
    ...flags,
    ...avatarImages,
    ...digits(measure),
    ...entryChipImages,
    ...localisedCaptions(measure),
    ...hallArt,
    ...gameMenuImages,
    ...localGameImages,
    ...hallPopupImages,
    ...gameRecordsImages,
    ...awardCenterImages,
    ...giftCodeImages,
    ...updateBarImages,
    ...updateRewardImages,
    ...walletImages,
    ...withdrawImages,
    ...savingsImages,
    ...paymentImages,
    ...couponImages,
    ...vipSharedImages,
    ...agentImages(measure),
    ...vipPageImages,
    ...vipSlotsImages(measure),
    ...fixedGiftPackImages(measure),
    ...firstChargeImages(measure),
    ...championshipImages,
    ...checkinImages(measure),
    ...checkinMonthImages,
    ...continuousRechargeImages(measure),
    ...lotteryTicketImages,
    ...jackpotImages,
    ...rebateImages,
    ...luckyDrawImages,
    ...puzzleImages,
    ...starLotteryImages,
    ...redPacketImages,
    ...bonusImages,
    ...rewardDialogImages,
    ...reliefImages(measure),
    ...piggyBankImages(measure),
  ];
  const seen = new Set<string>();
  for (const image of images) {
    if (seen.has(image.path)) throw new Error(`${image.path} is drawn twice`);
    seen.add(image.path);
  }
  return images;
}
