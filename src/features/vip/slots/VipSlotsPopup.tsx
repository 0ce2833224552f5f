/**
 * The daily VIP slots: eight reels that spell a draw's prize in whole currency units, the draws left,
 * a count-down to the activity's end (which reloads the draws and the end), and recent winners. The
 * draw button waits for the opening roll, and a draw holds it until its prize has gone.
 */
import { useRef, useState, type ReactNode } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { WinnerTicker } from '../../../ui/components/tickers/WinnerTicker.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { popPage, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { vipSlotsConfigEndpoint, vipSlotsDrawEndpoint } from '../endpoints.ts';
import {
  readSlotsConfig,
  reelCount,
  reelDelayMs,
  reelDigits,
  replyInt,
  type VipSlotsConfig,
} from './vipSlots.ts';
import { VipSlotsLights } from './VipSlotsLights.tsx';
import { VipSlotsReel, type ReelHandle } from './VipSlotsReel.tsx';
import './vipSlots.css';

export function VipSlotsPopup() {
  const life = useScreenLifetime();
  const level = useHolderState(UserProvider, (state) => state.wallet?.vip ?? 0);
  const [config, setConfig] = useState<VipSlotsConfig>({ drawsLeft: 0, endTime: 0 });
  const [introPending, setIntroPending] = useState(true);
  const reels = useRef<(ReelHandle | null)[]>([]);

  const roll = (digits: string, opening: boolean) =>
    Promise.all(reels.current.map((reel, i) => reel?.spin(reelDelayMs(i), Number(digits[i]), opening)));
  const loadConfig = async () => {
    const reply = await life.keep(vipSlotsConfigEndpoint.post());
    if (reply.code === 0 && reply.result) setConfig(readSlotsConfig(reply.result));
  };

  usePopupLifecycle({
    firstStep: async () => {
      void loadConfig();
      await roll('9'.repeat(reelCount), true);
      setIntroPending(false);
    },
  });

  const draw = useClaim(async (steps) => {
    if (config.drawsLeft === 0) {
      showToastText(translate('vipSlotsNoTimesDesc'));
      return;
    }
    const reply = await steps.send(() => vipSlotsDrawEndpoint.post());
    if (reply.code !== 0 || !steps.shown()) return;
    setConfig((current) => ({ ...current, drawsLeft: Math.max(0, current.drawsLeft - 1) }));
    const amount = replyInt(reply.result, 'amount');
    if (amount <= 0) return;
    await roll(reelDigits(amount), false);
    await steps.showPrize(amount, { autoClose: true });
  });

  useBackHandler(popPage);
  return (
    <VipSlotsView
      level={level}
      config={config}
      rolling={introPending || draw.busy}
      onDraw={draw.start}
      onEnd={() => void loadConfig()}
      reel={(i) => (
        <VipSlotsReel key={i} index={i} life={life} ref={(handle) => void (reels.current[i] = handle)} />
      )}
    />
  );
}

export interface VipSlotsViewProps {
  level: number;
  config: VipSlotsConfig;
  /** The opening roll or a draw runs: the button is grey and takes no taps. */
  rolling: boolean;
  onDraw: () => void;
  onEnd: () => void;
  reel: (index: number) => ReactNode;
}

export function VipSlotsView({ level, config, rolling, onDraw, onEnd, reel }: VipSlotsViewProps) {
  return (
    <div className="vip-slots" data-testid="vipSlotsPopup">
      <AppImage name="vip_slots/bg" format="jpg" fit="cover" className="vip-slots__bg" />
      <div className={activityStageClass}>
        <VipSlotsLights />
        <AppImage name="vip_slots/wz_1" localized className="vip-slots__title" />
        <span className="vip-slots__level">
          <VipLevelBadge level={level} />
        </span>
        <div className="vip-slots__window">
          <span className="vip-slots__shadow vip-slots__shadow--top" />
          <div className="vip-slots__reels" data-testid="vip-reels">
            {Array.from({ length: reelCount }, (_, i) => reel(i))}
          </div>
          <span className="vip-slots__shadow vip-slots__shadow--bottom" />
        </div>
        {config.endTime > 0 && (
          <div className="vip-slots__countdown" data-testid="vip-slots-countdown">
            <CountdownTimerText endTime={config.endTime} labelStrokeWidth={1} onEnd={onEnd} />
          </div>
        )}
        <div className="vip-slots__draw">
          <ImageTextButton
            className="vip-slots__draw-face"
            backgroundImage="btn/btn_1_1"
            grey={rolling}
            disabled={rolling}
            onTap={onDraw}
            testId="vip-slots-draw"
          >
            <StrokeText
              text={fillPlaceholders('vipSlotsBtn', { count: String(config.drawsLeft) })}
              className="vip-slots__draw-label"
              strokeWidth={4}
              strokeColor={0xff6b2a00}
            />
          </ImageTextButton>
          <span className="vip-slots__draw-dot">
            <RedDotBadge visible={config.drawsLeft >= 1} />
          </span>
        </div>
        <span className="vip-slots__turnover">{translate('vipSlotsTurnOver')}</span>
        <div className="vip-slots__winners">
          <WinnerTicker barrageType="mrcj" twoRows />
        </div>
        <div className="vip-slots__help">
          <TapArea
            onTap={() =>
              void showPopup('commonExplainPopup', { content: translate('vipSlotsDesc'), cb: () => {} })
            }
            testId="vip-slots-help"
          >
            <AppImage name="withdraw/doubt" className="vip-slots__help-picture" />
          </TapArea>
        </div>
        <CloseButton
          onTap={popPage}
          testId="vip-slots-close"
          className="vip-slots__close"
          imageClassName="vip-slots__close-picture"
        />
      </div>
    </div>
  );
}
