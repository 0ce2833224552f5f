/**
 * The star lottery page: the board of prize cells with its running light and lamps, the VIP stars,
 * the points that the quests dialog earns and the draws left. A draw asks the server for the prize,
 * runs the light to a cell of that value, and then shows the prize.
 */
import { useRef, useState, type Ref } from 'react';
import { activityLangText, translate, fillPlaceholders } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { StarLotteryConfig, StarLotteryInfo } from '../../../models/records/promotions/starLottery.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { StarLotteryProvider } from '../starLotteryProvider.ts';
import { loadStarLotteryConfig } from './config.ts';
import { LotteryLampRing } from './LotteryLampRing.tsx';
import { boardCells, countReachedStars, matchingCells, pickTargetCell } from './starLottery.ts';
import { StarLotteryBoard, type StarLotteryBoardHandle } from './StarLotteryBoard.tsx';
import './starLottery.css';

const close = () => closePopup('lotteryPopup');

export function LotteryPopup() {
  const user = useStateHolder(UserProvider);
  const holder = useStateHolder(StarLotteryProvider);
  const config = useHolderState(UserProvider, (state) => state.starLotteryConfig);
  const pointsDot = useHolderState(UserProvider, (state) => state.user?.has_fs_pts === true);
  const info = useHolderState(StarLotteryProvider, (state) => state.info);
  const board = useRef<StarLotteryBoardHandle>(null);
  const [drawing, setDrawing] = useState(false);

  usePopupLifecycle({
    firstStep: () => {
      void loadStarLotteryConfig(user);
      void holder.fetchStarLotteryInfo();
    },
  });

  // From the tap until the light has stopped and the prize has gone: one draw at a time.
  const draw = useClaim(async (steps) => {
    const shownBoard = board.current;
    if (!shownBoard || shownBoard.running || (holder.state.info?.times ?? 0) < 1) return;
    const reply = await steps.send(() => holder.requestStarLotteryPlay());
    if (reply.code !== 0 || !steps.shown()) return;
    const opts = user.state.starLotteryConfig?.opts;
    const target = pickTargetCell(matchingCells(opts, reply.result?.opt_bonus), Math.random);
    if (target === undefined) {
      // The prize is paid all the same: show what the server holds now.
      showToastText(translate('N_RECEIVE_TIMEOUT'));
      void services().refreshWallet();
      void holder.fetchStarLotteryInfo();
      return;
    }
    setDrawing(true);
    await new Promise<void>((resolve) => shownBoard.startRunLight(target, resolve));
    setDrawing(false);
    void services().refreshWallet();
    await steps.showPrize(reply.result?.bonus ?? 0);
  });

  useBackHandler(close);
  return (
    <LotteryPageView
      config={config}
      info={info}
      pointsDot={pointsDot}
      drawing={drawing}
      busy={draw.busy}
      boardHandle={board}
      onDraw={() => draw.start()}
    />
  );
}

export interface LotteryPageViewProps {
  config: StarLotteryConfig | undefined;
  info: StarLotteryInfo | undefined;
  /** Points wait to be claimed in the quests dialog. */
  pointsDot: boolean;
  /** The light runs: the lamps take turns. */
  drawing: boolean;
  /** A draw runs, from its tap until its prize has gone. */
  busy: boolean;
  boardHandle?: Ref<StarLotteryBoardHandle>;
  onDraw: () => void;
}

const gold = 'star-page__gold';

export function LotteryPageView(props: LotteryPageViewProps) {
  const { config, info, pointsDot, drawing, busy, boardHandle, onDraw } = props;
  const starVips = config?.star_vips ?? [];
  const reached = countReachedStars(starVips, info?.vip);
  const times = info?.times ?? 0;
  return (
    <div className="star-page" data-testid="lotteryPopup">
      <AppImage name="lottery/bg" format="jpg" fit="cover" className="star-page__bg" />
      <div className={activityStageClass}>
        <AppImage name="lottery/bb" fit="fill" className="star-page__frame" />
        <div className="star-page__header">
          <AppImage name="lottery/dg" fit="fill" className="star-page__plate" />
          <AppImage name="lottery/star_title" className="star-page__title" />
          <div className="star-page__stars" data-testid="star-vips" data-reached={reached}>
            <span className={`${gold} star-page__vip`}>VIP</span>
            {starVips.map((level, i) => (
              <div key={i} className="star-page__star">
                <AppImage
                  name={i < reached ? 'lottery/x2' : 'lottery/x1'}
                  className="star-page__star-picture"
                />
                <span className={gold}>{level}</span>
              </div>
            ))}
          </div>
        </div>
        <LotteryLampRing drawing={drawing} />
        <StarLotteryBoard cells={boardCells(config?.opts)} handle={boardHandle} />
        <div className="star-page__centre">
          <div className="star-page__points">
            <AppImage name="lottery/jf" fit="fill" className="star-page__points-bar" />
            <StrokedGradientText
              text={fillPlaceholders('lotteryPoins', { poin: String(info?.pts ?? 0) })}
              className="star-page__points-text"
              colors={[0xffe7fdff, 0xff99d4f9]}
              stroke
              strokeWidth={2}
              strokeColor={0xff172c72}
            />
            <div className="star-page__add">
              <TapArea onTap={() => void showPopup('lotteryRewardPopup')} testId="star-tasks">
                <AppImage name="btn/add2" className="star-page__add-picture" />
              </TapArea>
              <div className="star-page__dot">
                <RedDotBadge visible={pointsDot} scale={0.8} />
              </div>
            </div>
          </div>
          <div className="star-page__times" data-testid="star-times">
            <StrokeText
              text={fillPlaceholders('lotteryTimes', { count: String(times) })}
              strokeWidth={2}
              strokeColor={0xff000000}
              className="star-page__times-text"
            />
          </div>
          <ImageTextButton
            className="star-page__draw"
            backgroundImage="first_charge/btn_bg"
            foregroundImage="first_charge/btn"
            grey={times < 1}
            disabled={busy}
            onTap={onDraw}
            testId="star-draw"
          >
            <StrokedGradientText
              text={translate('lotterybtn1')}
              className={`star-page__draw-text${times < 1 ? '' : ' star-page__draw-text--glow'}`}
              colors={[0xfff6ffc9, 0xfffcfffc]}
              stroke
              strokeWidth={2}
              strokeColor={0xff001300}
            />
          </ImageTextButton>
        </div>
        <div className="star-page__rules">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: activityLangText('lunpan') })}
            testId="star-rules"
          >
            <AppImage name="withdraw/icon_gz" className="star-page__rules-picture" />
            <StrokeText
              text={translate('lotteryBtnRule')}
              strokeWidth={2}
              strokeColor={0xff502e54}
              className="star-page__rules-text"
            />
          </TapArea>
        </div>
        <CloseButton
          onTap={close}
          testId="star-close"
          className="star-page__close"
          imageClassName="star-page__close-picture"
        />
      </div>
    </div>
  );
}
