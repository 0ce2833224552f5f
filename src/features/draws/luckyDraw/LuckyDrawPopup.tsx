/**
 * The lucky draw page: boards A and B of six prize cards each, and under them the panels telling how
 * plays are earned (recharge and bet steps, or VIP ranges, as the configuration's model says). The
 * configuration loads once per opening; a play changes only its own board's plays.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { LuckyDrawConfig } from '../../../models/records/promotions/luckyDraw.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { WinnerTicker, type WinnerTickerProps } from '../../../ui/components/tickers/WinnerTicker.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { luckyDrawConfigEndpoint } from './endpoints.ts';
import { prepareLuckyDraw } from './luckyDraw.ts';
import { LuckyDrawBoard } from './LuckyDrawBoard.tsx';
import { LuckyDrawConditionPanel, LuckyDrawVipPanel } from './LuckyDrawPanels.tsx';
import './luckyDraw.css';

const close = () => closePopup('luckyDrawPopup');

export function LuckyDrawPopup() {
  const user = useStateHolder(UserProvider);
  const [vipLevel] = useState(() => user.state.user?.vip ?? 0);
  const [config, setConfig] = useState<LuckyDrawConfig | undefined>();

  usePopupLifecycle({
    firstStep: async (life) => {
      const reply = await life.keep(luckyDrawConfigEndpoint.post());
      if (reply.code === 0) setConfig(prepareLuckyDraw(reply.result));
    },
  });

  useBackHandler(close);
  return <LuckyDrawView config={config} vipLevel={vipLevel} />;
}

export interface LuckyDrawViewProps {
  /** The prepared configuration; none shows only the page's frame. */
  config: LuckyDrawConfig | undefined;
  vipLevel: number;
  /** The recent winners' request; the lucky draw's own list path when absent. */
  loadWinners?: WinnerTickerProps['loadWinners'];
}

export function LuckyDrawView({ config, vipLevel, loadWinners }: LuckyDrawViewProps) {
  return (
    <div className="lucky-page" data-testid="luckyDrawPopup" data-loaded={config !== undefined}>
      <AppImage name="lucky_draw/bg" fit="cover" className="lucky-page__bg" />
      <div className={activityStageClass}>
        <AppImage name="lucky_draw/dg" fit="fill" className="lucky-page__dg" />
        <AppImage name="wz_bt" localized className="lucky-page__title" />
        <AppImage name="lucky_draw/k_1" fit="fill" className="lucky-page__frame lucky-page__frame--A" />
        <AppImage name="lucky_draw/k_2" fit="fill" className="lucky-page__frame lucky-page__frame--B" />
        <AppImage name="lucky_draw/wz_sr" className="lucky-page__label lucky-page__label--A" />
        <AppImage name="lucky_draw/wz_ssr" className="lucky-page__label lucky-page__label--B" />
        <div className="lucky-page__hint">{translate('luckyDrawTurnOver')}</div>
        {config && <LoadedParts config={config} vipLevel={vipLevel} />}
        {/* The recharge and VIP models' panels fill the page's foot; the winners run there when it is free. */}
        {config && config.model !== 1 && config.model !== 2 && (
          <div className="lucky-page__ticker">
            <WinnerTicker barrageType="lucky" twoRows={false} loadWinners={loadWinners} />
          </div>
        )}
        <CloseButton
          onTap={close}
          testId="lucky-close"
          className="lucky-page__close"
          imageClassName="lucky-page__close-picture"
        />
      </div>
    </div>
  );
}

/** Recharge above bet, or VIP sign-in above VIP upgrade. */
const panelIndexes = [0, 1] as const;

function LoadedParts({ config, vipLevel }: { config: LuckyDrawConfig; vipLevel: number }) {
  const { model } = config;
  return (
    <>
      <div className="lucky-page__countdown">
        <CountdownTimerText endTime={config.end_time} showTitle />
      </div>
      <div className="lucky-page__help">
        <TapArea
          onTap={() =>
            void showPopup('commonExplainPopup', {
              content: translate(model === 1 ? 'luckyDrawDesc' : 'luckyDrawVipDesc'),
            })
          }
          testId="lucky-help"
        >
          <AppImage name="withdraw/doubt" className="lucky-page__help-picture" />
        </TapArea>
      </div>
      <div className="lucky-page__board lucky-page__board--A">
        <LuckyDrawBoard kind="A" code={config.code} prizes={config.prize_a} plays={config.play_a} />
      </div>
      <div className="lucky-page__board lucky-page__board--B">
        <LuckyDrawBoard kind="B" code={config.code} prizes={config.prize_b} plays={config.play_b} />
      </div>
      {(model === 1 || model === 2) &&
        panelIndexes.map((index) => (
          <div key={index} className={`lucky-page__panel lucky-page__panel--${index}`}>
            {model === 1 ? (
              <LuckyDrawConditionPanel index={index} config={config} />
            ) : (
              <LuckyDrawVipPanel
                index={index}
                rules={index === 0 ? config.vip_cfg : config.vip_up_cfg}
                vipLevel={vipLevel}
              />
            )}
          </div>
        ))}
    </>
  );
}
