/**
 * The lottery ticket page: the player's tickets, the next draw with the recharge and bet progress that
 * earn tickets, and the winners of the last drawn issues. Tapping a ticket of a drawn issue, or the
 * reveal button, opens that results: the tickets then show their prizes in place.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { LotteryTicketConfig } from '../../../models/records/promotions/lotteryTickets.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { lotteryTicketConfigEndpoint, lotteryTicketRevealEndpoint } from './endpoints.ts';
import { emptyLotteryConfig, openedConfig } from './lotteryTicket.ts';
import { LotteryDrawPanel } from './LotteryDrawPanel.tsx';
import { LotteryResultsPanel, LotteryTicketsPanel } from './LotteryTicketPanels.tsx';
import './lotteryTicket.css';

const close = () => closePopup('lotteryTicketPopup');

/** A tapped ticket opens the results after this long, so the tap shows before the cards change. */
const revealDelayMs = 1000;

interface PageConfigs {
  /** The latest reply, which the draw and results panels show. */
  current: LotteryTicketConfig;
  /** What the tickets panel shows: after a reveal, the lists that were on screen, marked opened. */
  tickets: LotteryTicketConfig;
}

export function LotteryTicketPopup() {
  const life = useScreenLifetime();
  const [configs, setConfigs] = useState<PageConfigs>(() => {
    const empty = emptyLotteryConfig();
    return { current: empty, tickets: empty };
  });

  const reload = async (markOpened = false) => {
    const reply = await life.loading(() => lotteryTicketConfigEndpoint.post());
    const next = reply.code === 0 ? reply.result : undefined;
    if (!next) return;
    setConfigs((shown) => ({ current: next, tickets: markOpened ? openedConfig(shown.current) : next }));
  };

  usePopupLifecycle({ firstStep: () => reload() });

  // One reveal at a time: a tap during another's wait or requests does nothing.
  const reveal = useClaim(async (steps, delayMs: number) => {
    if (delayMs > 0) await new Promise<void>((resolve) => life.after(delayMs, resolve));
    const reply = await life.keep(steps.send(() => lotteryTicketRevealEndpoint.post()));
    if (reply.code === 0) await reload(true);
  });

  useBackHandler(close);
  return (
    <LotteryTicketView
      config={configs.current}
      ticketsConfig={configs.tickets}
      revealing={reveal.busy}
      onRevealLater={() => reveal.start(revealDelayMs)}
      onRevealNow={() => reveal.start(0)}
      onReload={() => void reload()}
    />
  );
}

export interface LotteryTicketViewProps {
  config: LotteryTicketConfig;
  ticketsConfig: LotteryTicketConfig;
  /** A reveal runs: nothing opens another until it ends. */
  revealing: boolean;
  onRevealLater: () => void;
  onRevealNow: () => void;
  onReload: () => void;
}

export function LotteryTicketView(props: LotteryTicketViewProps) {
  const { config, ticketsConfig, revealing, onRevealLater, onRevealNow, onReload } = props;
  return (
    <div className="lottery-page" data-testid="lotteryTicketPopup">
      <AppImage name="lottery_ticket/bg" fit="cover" className="lottery-page__bg" />
      <div className={activityStageClass}>
        <div className="lottery-page__tickets">
          <LotteryTicketsPanel config={ticketsConfig} revealing={revealing} onRevealLater={onRevealLater} />
        </div>
        <div className="lottery-page__draw">
          <LotteryDrawPanel config={config} onReload={onReload} />
        </div>
        <div className="lottery-page__results">
          <LotteryResultsPanel config={config} revealing={revealing} onRevealNow={onRevealNow} />
        </div>
        <div className="lottery-page__marquee">
          <SpinePlayer
            name="caipiao"
            animation="paomadeng"
            isJson
            loop
            className="lottery-page__marquee-lights"
          />
        </div>
        <AppImage name="lottery_ticket/jb1" className="lottery-page__jb1" />
        <AppImage name="lottery_ticket/jb2" className="lottery-page__jb2" />
        <CloseButton
          onTap={close}
          testId="lottery-close"
          className="lottery-page__close"
          imageClassName="lottery-page__close-picture"
        />
        <div className="lottery-page__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('lotereTicketDesc') })}
            testId="lottery-help"
          >
            <AppImage name="withdraw/doubt" className="lottery-page__help-picture" />
          </TapArea>
        </div>
      </div>
    </div>
  );
}
