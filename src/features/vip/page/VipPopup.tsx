/**
 * The VIP page: the player's level and experience, a tab per level, the level's card with its welfare
 * and the turnover its period asks for. Rewards marked claimable open the VIP prompt, which claims them.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import type { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { useVipLevels } from './useVipLevels.ts';
import { VipAmountProgressBar, VipLevelPlate } from './VipBars.tsx';
import { VipCard } from './VipCard.tsx';
import { vipPeriodText, wholeUnits } from './vipFormats.ts';
import { VipLevelTabStrip } from './VipTabs.tsx';
import { buildVipWelfareItem, claimableNow, entryOfLevel, type VipWelfareItem } from './vipWelfare.ts';
import './vipPage.css';

const close = () => closePopup('vipPopup');

/** What the page reads of the player: the wallet's VIP progress and the avatar. */
export interface VipStanding {
  vip: number;
  vipExp: number;
  nextVip: number;
  nextVipExp: number;
  avatar: string;
}

const sameStanding = (a: VipStanding, b: VipStanding) =>
  a.vip === b.vip &&
  a.vipExp === b.vipExp &&
  a.nextVip === b.nextVip &&
  a.nextVipExp === b.nextVipExp &&
  a.avatar === b.avatar;

export function VipPopup() {
  const standing = useHolderState(
    UserProvider,
    ({ wallet, user }): VipStanding => ({
      vip: wallet?.vip ?? 0,
      vipExp: wallet?.vip_exp ?? 0,
      nextVip: wallet?.next_vip ?? 0,
      nextVipExp: wallet?.next_vip_exp ?? 0,
      avatar: user?.avatar ?? '',
    }),
    sameStanding,
  );
  const levels = useVipLevels(standing.vip);
  useBackHandler(close);
  // The prompt is the claim's first step: a second tap before it is on top opens no second one.
  const prompt = useClaim(async (steps, item: VipWelfareItem) => {
    if (item.entry.vip === 0) return;
    await steps.handOver(() => showPopup('vipPromptPopup', { config: item, getVipNewBonus: levels.claim }));
  });
  return (
    <VipPageView
      list={levels.list}
      selected={levels.selected}
      standing={standing}
      onSelect={levels.select}
      opening={prompt.busy}
      onOpen={prompt.start}
    />
  );
}

export interface VipPageViewProps {
  list: readonly VipLevelConfig[];
  selected: number;
  standing: VipStanding;
  onSelect: (position: number) => void;
  /** A reward's prompt is on its way: no reward opens another. */
  opening: boolean;
  onOpen: (item: VipWelfareItem) => void;
}

/** The page's face; it draws only what the list holds an entry for. */
export function VipPageView({ list, selected, standing, onSelect, opening, onOpen }: VipPageViewProps) {
  const count = list.length;
  const step = (by: number) => {
    if (count > 0 && selected >= 0) onSelect((selected + by + count) % count);
  };
  const entry = selected >= 0 ? list[selected] : undefined;
  return (
    <div className="vip-page" data-testid="vipPopup">
      <AppImage name="vip_new/bg" format="jpg" fit="cover" className="vip-page__bg" />
      <div className={activityStageClass}>
        <AppImage name="vip_new/bg_2" className="vip-page__corner vip-page__corner--left" />
        <AppImage name="vip_new/bg_2" className="vip-page__corner vip-page__corner--right" />
        {selected >= 0 && <VipHeader list={list} standing={standing} opening={opening} onOpen={onOpen} />}
        <div className="vip-progress">
          <AppImage name="vip_new/jd_d" fit="fill" className="vip-progress__back" />
          <div className="vip-progress__row">
            <VipLevelPlate level={standing.vip} />
            <VipAmountProgressBar
              current={standing.vipExp}
              total={standing.nextVipExp}
              fill="jyt_2"
              className="vip-progress__bar"
              testId="vip-exp"
            />
            <VipLevelPlate level={standing.nextVip} />
          </div>
          {selected >= 0 && (
            <VipLevelTabStrip list={list} selected={selected} walletLevel={standing.vip} onTap={onSelect} />
          )}
        </div>
        {entry && (
          <VipCardPager onStep={step}>
            <VipCard
              key={selected}
              entry={entry}
              playerLevel={standing.vip}
              opening={opening}
              onOpen={onOpen}
            />
          </VipCardPager>
        )}
        <div className="vip-page__arrow vip-page__arrow--left">
          <TapArea onTap={() => step(-1)} testId="vip-previous">
            <AppImage name="bankruptcy/icon_fy" className="vip-page__arrow-picture" />
          </TapArea>
        </div>
        <div className="vip-page__arrow vip-page__arrow--right">
          <TapArea onTap={() => step(1)} testId="vip-next">
            <AppImage name="bankruptcy/icon_fy" className="vip-page__arrow-picture" />
          </TapArea>
        </div>
        <VipRequirement entry={entry} />
        <div className="vip-page__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('vipNewDesc') })}
            testId="vip-help"
          >
            <AppImage name="withdraw/doubt" className="vip-page__help-picture" />
          </TapArea>
        </div>
        <CloseButton
          onTap={close}
          testId="vip-close"
          className="vip-page__close"
          imageClassName="vip-page__close-picture"
        />
      </div>
    </div>
  );
}

/** Avatar, level and the level's upgrade chest, which opens its prompt while it can be claimed. */
function VipHeader({
  list,
  standing,
  opening,
  onOpen,
}: Pick<VipPageViewProps, 'list' | 'standing' | 'opening' | 'onOpen'>) {
  const own = entryOfLevel(list, standing.vip);
  if (!own) return null;
  const chest = buildVipWelfareItem(6, own);
  const ready = claimableNow(chest);
  return (
    <div className="vip-header">
      <AppImage name="vip_new/img_bt" fit="fill" className="vip-header__back" />
      <span className="vip-header__avatar">
        {standing.avatar === '' ? (
          <AppImage name="head/def_avatar" className="vip-header__avatar-picture" />
        ) : (
          <NetImage url={standing.avatar} fit="cover" className="vip-header__avatar-picture" />
        )}
        <AppImage name="common/avatar_border" className="vip-header__avatar-frame" />
      </span>
      <StrokeText
        text={`VIP ${standing.vip}`}
        className="vip-header__level"
        strokeWidth={4}
        strokeColor={0xff3a1070}
      />
      <TapArea onTap={() => ready && onOpen(chest)} disabled={opening} testId="vip-chest">
        <span className="vip-header__chest">
          <AppImage name="championship/bx_3_1" className="vip-header__chest-picture" />
          <span className="vip-header__chest-dot">
            <RedDotBadge visible={ready} scale={1.4} />
          </span>
        </span>
      </TapArea>
    </div>
  );
}

/** The turnover the selected level's period asks for. */
function VipRequirement({ entry }: { entry: VipLevelConfig | undefined }) {
  return (
    <div className="vip-need">
      <StrokeText
        text={translate('vipNewNeedLvDesc')}
        className="vip-need__desc"
        strokeWidth={3}
        strokeColor={0xff2a0c48}
      />
      <VipAmountProgressBar
        current={entry ? wholeUnits(entry.level_comp_amount) : 0}
        total={entry ? wholeUnits(entry.level_need_amount) : 0}
        fill="jyt"
        className="vip-need__bar"
        testId="vip-need-bar"
      />
      <span className="vip-need__period">
        {translate('vipNewNeedLvTitle')}
        <br />
        {entry ? vipPeriodText(entry.level_start_time, entry.level_end_time) : ''}
      </span>
    </div>
  );
}

/** Swipes step through the cards, both ways round. */
function VipCardPager({ onStep, children }: { onStep: (by: number) => void; children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const [direction, setDirection] = useState(0);
  const down = (event: PointerEvent) => (start.current = event.clientX);
  const up = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < 40) return;
    const by = moved < 0 ? 1 : -1;
    setDirection(by);
    onStep(by);
  };
  return (
    <div
      className="vip-pager"
      data-direction={direction}
      onPointerDown={down}
      onPointerUp={up}
      data-testid="vip-pager"
    >
      {children}
    </div>
  );
}
