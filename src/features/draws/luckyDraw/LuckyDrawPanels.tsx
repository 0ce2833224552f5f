/**
 * The panels under the lucky draw's boards, telling how plays are earned: recharge and bet progress
 * with their steps, or the VIP ranges with the plays each grants on boards A and B.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { LuckyDrawConfig, LuckyDrawVipRule } from '../../../models/records/promotions/luckyDraw.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatHundredthsShort } from '../../../ui/format/money.ts';
import { initialRuleIndex, inRange, progressFraction, roundProgress, roundsDone } from './luckyDraw.ts';

export interface LuckyDrawConditionPanelProps {
  /** 0 recharge, 1 bet. */
  index: 0 | 1;
  config: LuckyDrawConfig;
}

export function LuckyDrawConditionPanel({ index, config }: LuckyDrawConditionPanelProps) {
  const [total, roundAmount, steps] =
    index === 0
      ? [config.total_recharge, config.round_recharge, config.recharge_cfg]
      : [config.total_bet, config.round_bet, config.bet_cfg];
  const progress = roundProgress(total, roundAmount, config.round);
  const fill = progressFraction(steps, progress);
  const last = steps.at(-1)?.amount ?? 0;
  return (
    <div className="lucky-panel" data-testid={`lucky-condition-${index}`} data-fill={fill.toFixed(3)}>
      <AppImage name="lucky_draw/k_3" fit="fill" className="lucky-panel__frame" />
      <div className="lucky-panel__head">
        <AppImage name="lucky_draw/img_cs" fit="fill" className="lucky-panel__head-picture" />
        <span className="lucky-panel__head-title">{translate('luckyDrawturn')}</span>
        <span className="lucky-panel__rounds">
          {roundsDone(total, roundAmount, config.round)}/{config.round}
        </span>
      </div>
      <span className="lucky-panel__title">{translate(index === 0 ? 'luckyDrawRecharge' : 'luckyDrawCoding')}</span>
      <span className="lucky-panel__progress">
        {formatHundredthsShort(progress)}/{formatHundredthsShort(last)}
      </span>
      <div className="lucky-panel__bar">
        <AppImage name="lucky_draw/jd_1" fit="fill" className="lucky-panel__track" />
        <div className="lucky-panel__fill-clip">
          <AppImage
            name={index === 0 ? 'lucky_draw/jd_2' : 'lucky_draw/jd_3'}
            fit="fill"
            className="lucky-panel__fill"
            style={{ '--fill': fill } as CSSProperties}
          />
        </div>
      </div>
      {steps.map((step, i) => {
        const a = step.name === 'A';
        const reached = progress >= step.amount;
        return (
          <div
            key={i}
            className={`lucky-marker${a ? ' lucky-marker--a' : ''}`}
            style={{ '--marker-right': 1 - (i + 1) / steps.length } as CSSProperties}
            data-testid={`lucky-marker-${index}-${i}`}
            data-reached={reached}
          >
            <StrokeText
              text={formatHundredthsShort(step.amount)}
              className="lucky-marker__amount"
              strokeWidth={2}
              strokeColor={a ? 0xff3555ce : 0xff2b8012}
            />
            <div className="lucky-marker__label">
              <AppImage name={a ? 'lucky_draw/zz_2' : 'lucky_draw/zz_1'} fit="fill" className="lucky-marker__plate" />
              <span className="lucky-marker__text">
                {fillPlaceholders(a ? 'luckDrawTagB' : 'luckDrawTagA', { count: String(step.count) })}
              </span>
              {reached && (
                <>
                  <AppImage
                    name={a ? 'lucky_draw/zz_3' : 'lucky_draw/zz_4'}
                    fit="fill"
                    className="lucky-marker__reached"
                  />
                  <AppImage name="checkin_activity/icon_lq" className="lucky-marker__claimed" />
                </>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export interface LuckyDrawVipPanelProps {
  /** 0 VIP sign-in, 1 VIP upgrade. */
  index: 0 | 1;
  rules: readonly LuckyDrawVipRule[];
  vipLevel: number;
}

export function LuckyDrawVipPanel({ index, rules, vipLevel }: LuckyDrawVipPanelProps) {
  const list = useRef<HTMLDivElement>(null);
  const openAt = initialRuleIndex(rules, vipLevel);
  useLayoutEffect(() => {
    // The list is its rows' offset parent, so a row's offset is where the list scrolls to show it first.
    const row = list.current?.children[openAt] as HTMLElement | undefined;
    if (list.current && row) list.current.scrollLeft = row.offsetLeft;
  }, [openAt]);
  const tag = (board: 'A' | 'B', count: number, shown: boolean) => (
    <span className={`lucky-tag lucky-tag--${board}`}>
      <AppImage name={board === 'A' ? 'lucky_draw/zz_22' : 'lucky_draw/zz_11'} fit="fill" className="lucky-tag__plate" />
      <span className="lucky-tag__text">
        {fillPlaceholders(board === 'A' ? 'luckDrawTagA' : 'luckDrawTagB', { count: String(count) })}
      </span>
      {shown && <AppImage name="lucky_draw/zz_33" fit="fill" className="lucky-tag__plate" />}
      {shown && index === 0 && <AppImage name="checkin_activity/icon_lq" className="lucky-tag__claimed" />}
    </span>
  );
  return (
    <div className="lucky-panel" data-testid={`lucky-vip-${index}`}>
      <AppImage name="lucky_draw/k_3" fit="fill" className="lucky-panel__frame" />
      <div className="lucky-panel__head">
        <AppImage name="lucky_draw/img_cs" fit="fill" className="lucky-panel__head-picture" />
        <span className="lucky-panel__vip">{translate('VIP')}</span>
        <span className="lucky-panel__head-title lucky-panel__head-title--below">
          {translate(index === 0 ? 'luckyDrawVipLogin' : 'luckyDrawVipUpgrade')}
        </span>
      </div>
      <div className="lucky-rules" ref={list}>
        {rules.map((rule, i) => {
          const mine = inRange(rule, vipLevel);
          return (
            <div
              key={i}
              className={`lucky-rule lucky-rule--${index}${mine ? ' lucky-rule--mine' : ''}`}
              data-testid={`lucky-rule-${index}-${i}`}
              data-mine={mine}
            >
              <AppImage name="lucky_draw/d_vip" fit="fill" className="lucky-rule__plate" />
              <AppImage name={mine ? 'lucky_draw/icon_d2' : 'lucky_draw/icon_d1'} className="lucky-rule__icon" />
              <span className="lucky-rule__range">{`VIP${rule.min_vip}-VIP${rule.max_vip}`}</span>
              {rule.a_count > 0 && tag('A', rule.a_count, mine)}
              {rule.b_count > 0 && tag('B', rule.b_count, mine)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
