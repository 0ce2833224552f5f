/*
 * Opens the star lottery's board, its task list and its star rules from one fixed config and one
 * fixed player record. Both are parsed once at module load and shared by the dialogs, so the
 * board, the tasks and the rules agree with each other. Rows and footer are worked out by the
 * feature's own helper functions, not written by hand. The 24 cells are computed: cell 7 takes the
 * fourth base amount, 1,250,000, times 1 + 1, giving 2,500,000, and picture 7.
 */
import { StarLotteryConfig, StarLotteryInfo } from '../../../models/records/promotions/starLottery.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { LotteryPageView } from '../../../features/draws/starLottery/LotteryPopup.tsx';
import { LotteryStarRulesView } from '../../../features/draws/starLottery/LotteryResultPopup.tsx';
import { LotteryTasksView } from '../../../features/draws/starLottery/LotteryRewardPopup.tsx';
import {
  starRuleRows,
  starTaskRows,
  starValueText,
} from '../../../features/draws/starLottery/starLottery.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** A board of every cell style, two picture-free cells past the styles, and the quests' targets. */
const config = StarLotteryConfig.fromJson({
  quest_recharge_target: 1,
  quest_recharge_pts: 10,
  quest_bet1_target: 100_000,
  quest_bet1_pts: 5,
  quest_bet2_target: 500_000,
  quest_bet2_pts: 10,
  quest_bet3_target: 1_000_000,
  quest_bet3_pts: 20,
  star_vips: [1, 3, 5],
  pts_to_time_scale: 10,
  star_value_scale: 150,
  opts: Array.from({ length: 24 }, (_, cell) => ({
    bonus: [50_000, 99_950, 100_000, 1_250_000][cell % 4]! * (1 + Math.floor(cell / 4)),
    bg_img: String(cell % 9),
    res_loc: 0,
  })),
});

/** VIP 3 with three draws; the VIP and the first bet quest reached, the recharge one claimed. */
const info = StarLotteryInfo.fromJson({
  quest_vip_level: 2,
  quest_vip_pts: 10,
  recv_quests: ['recharge'],
  pts: 7,
  times: 3,
  vip: 3,
  bet_amount: 300_000,
  recharge_amount: 50_000,
});

/**
 * Without draws, a copy of the player record with times set to 0 is passed, so the shared record
 * keeps its three draws for the next opening. Points, VIP level and bets stay as they are in both
 * cases; the points dot goes off together with the draws.
 */
const openPage = (withDraws: boolean) =>
  openGalleryDialog('lotteryPopup', () => (
    <LotteryPageView
      config={config}
      info={withDraws ? info : { ...info, times: 0 }}
      pointsDot={withDraws}
      // The draw pattern of the lamps, which unlike the idle one is the same in every picture.
      drawing
      busy={false}
      onDraw={() => {}}
    />
  ));

/**
 * The bets of 300,000 fall between the first target of 100,000 and the second of 500,000, so the
 * task list has both a reached and an unreached bet quest. VIP 3 is the middle entry of star_vips,
 * with one level below it and one above. The pointsPerDraw of 10 equals pts_to_time_scale in the
 * config and is written separately, so change the two together.
 */
function StarLottery() {
  return (
    <GallerySection title="Star lottery">
      <AppButton text="Papan" status="yellow" testId="gallery-star-board" onTap={() => openPage(true)} />
      <AppButton text="Habis" status="purple" testId="gallery-star-empty" onTap={() => openPage(false)} />
      <AppButton
        text="Tugas"
        status="green"
        testId="gallery-star-tasks"
        onTap={() =>
          openGalleryDialog('lotteryRewardPopup', () => (
            <LotteryTasksView
              rows={starTaskRows(config, info)}
              pointsPerDraw={10}
              busy={false}
              onClaim={() => {}}
            />
          ))
        }
      />
      <AppButton
        text="Bintang"
        status="blue"
        testId="gallery-star-vips"
        onTap={() =>
          openGalleryDialog('lotteryResultPopup', () => (
            <LotteryStarRulesView rows={starRuleRows(config, info)} footer={starValueText(config)} />
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Star lottery', Content: StarLottery };
