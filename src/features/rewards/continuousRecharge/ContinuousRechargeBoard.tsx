/** The continuous recharge page's face, drawn from its data alone (the gallery renders it directly). */
import type { CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { ImageTabButton } from '../../../ui/components/entries/ImageTabButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { RechargeLevelTabs } from '../common/RechargeLevelTabs.tsx';
import type { ContinuousRechargeView, DayColumn, RewardItem } from './continuousRecharge.ts';
import './continuousRecharge.css';

export interface ContinuousRechargeBoardProps {
  view: ContinuousRechargeView;
  /** The activity's end in server seconds; 0 shows no count-down. */
  endTime: number;
  /** The lucky-draw shortcut, shown while the draw is open. */
  lucky: { dot: boolean } | undefined;
  guide: boolean;
  /** A day's recharge is on its way: no day button takes a tap. */
  paying: boolean;
  onTab: (position: number) => void;
  onDay: (position: number) => void;
  onLucky: () => void;
  onHelp: () => void;
  onGuideTap: () => void;
  onClose: () => void;
}

/** More days than this scroll sideways instead of sharing the row. */
const fixedRowDays = 6;

export function ContinuousRechargeBoard(props: ContinuousRechargeBoardProps) {
  const { view, endTime, lucky } = props;
  const tabbed = view.levels.length >= 2;
  return (
    <div className="continuous" data-testid="continuousRechargePopup">
      <AppImage
        name={view.tab === 0 ? 'continuous/dz_1' : 'continuous/dz_2'}
        format="jpg"
        fit="cover"
        className="continuous__fill"
      />
      <AppImage name="continuous/beru_bg" fit="fill" className="continuous__band" />
      <div className={activityStageClass}>
        <header className="continuous__header">
          <span className="continuous__title">
            <AppImage name="continuous/biaotikuang" fit="fill" className="continuous__fill" />
            <AppImage name="continuous/biaoti" localized className="continuous__title-words" />
          </span>
          <StrokeText text={translate('continuous4')} strokeWidth={3} className="continuous__line" />
        </header>
        {endTime > 0 && (
          <div className="continuous__countdown" data-testid="continuous-countdown">
            <CountdownTimerText endTime={endTime} showTitle labelStrokeWidth={1} />
          </div>
        )}
        {lucky && (
          <div className="continuous__lucky">
            <TapArea onTap={props.onLucky} testId="continuous-lucky">
              <span className="continuous__lucky-face">
                <AppImage name="continuous/btn_jt" fit="fill" className="continuous__fill" />
                <StrokedGradientText
                  text={translate('continuous1')}
                  className="continuous__lucky-label"
                  colors={[0xffffffff, 0xffffe27a]}
                  direction="ttb"
                  maxLines={1}
                  strokeWidth={3}
                  strokeColor={0xff4a2200}
                />
              </span>
            </TapArea>
            <span className="continuous__lucky-dot">
              <RedDotBadge visible={lucky.dot} />
            </span>
          </div>
        )}
        <div className={`continuous__body${tabbed ? '' : ' continuous__body--centred'}`}>
          {tabbed && (
            <div className="continuous__tabs">
              <RechargeLevelTabs
                selected={view.tab}
                levels={view.levels}
                redDotLevels={view.openLevels}
                width={220}
                inset={10}
                onTap={(position) => {
                  if (position !== view.tab) props.onTab(position);
                }}
              />
            </div>
          )}
          <div
            className={`continuous__days${view.columns.length > fixedRowDays ? ' continuous__days--scroll' : ''}`}
            data-testid="continuous-days"
          >
            {view.columns.map((column, position) => (
              <DayColumnView
                key={position}
                column={column}
                position={position}
                paying={props.paying}
                onTap={() => props.onDay(position)}
              />
            ))}
          </div>
        </div>
        <div className="continuous__help">
          <TapArea onTap={props.onHelp} testId="continuous-help">
            <AppImage name="withdraw/doubt" className="continuous__help-picture" />
          </TapArea>
        </div>
        <CloseButton
          onTap={props.onClose}
          testId="continuous-close"
          className="continuous__close"
          imageClassName="continuous__close-picture"
        />
      </div>
      {props.guide && <GuideLayer onTap={props.onGuideTap} />}
    </div>
  );
}

interface DayColumnViewProps {
  column: DayColumn;
  position: number;
  paying: boolean;
  onTap: () => void;
}

function DayColumnView({ column, position, paying, onTap }: DayColumnViewProps) {
  const done = column.state === 'done';
  return (
    <div
      className="continuous-day"
      style={{ '--continuous-day-height': column.height } as CSSProperties}
      data-testid={`continuous-day-${position}`}
      data-state={column.state}
    >
      <AppImage name={column.background} fit="fill" className="continuous__fill" />
      <span className="continuous-day__plaque">
        <AppImage name="continuous/d_bt" fit="fill" className="continuous__fill" />
        <AppImage name={column.plaque} className="continuous-day__number" />
      </span>
      <div className="continuous-day__items">
        {column.items.map((item, i) => (
          <RewardItemView key={i} item={item} done={done} />
        ))}
      </div>
      {column.rateText !== '' && (
        <span className={`continuous-day__rate${column.last ? ' continuous-day__rate--last' : ''}`}>
          <AppImage
            name={column.last ? 'continuous/d_cd2' : 'continuous/d_cd1'}
            fit="fill"
            className="continuous__fill"
          />
          <span className="continuous-day__rate-text">{column.rateText}</span>
        </span>
      )}
      <div className="continuous-day__button">
        <AppButton
          text={column.buttonText}
          status="vipBtn"
          grey={column.state !== 'open'}
          disabled={paying}
          strokeColor={done ? 0xff6b6b6b : 0xff1d7a2e}
          className="continuous-day__pay"
          onTap={onTap}
          testId={`continuous-pay-${position}`}
        />
        <span className="continuous-day__dot">
          <RedDotBadge visible={column.state === 'open'} />
        </span>
      </div>
      {done && <span className="continuous-day__shade" data-testid="continuous-day-done" />}
    </div>
  );
}

function RewardItemView({ item, done }: { item: RewardItem; done: boolean }) {
  return (
    <div className="continuous-item">
      <span className="continuous-item__picture">
        <AppImage name={item.image} className="continuous-item__image" />
        {item.bonus && <AppImage name="continuous/hadiah" className="continuous-item__ribbon" />}
        {done && <AppImage name="checkin_activity/icon_lq" className="continuous-item__tick" />}
      </span>
      <StrokeText text={item.text} strokeWidth={3} className="continuous-item__text" maxLines={1} />
    </div>
  );
}

/** After a recharge: where the reward went, pointed at the award tab; a tap anywhere but the tab closes it. */
function GuideLayer({ onTap }: { onTap: () => void }) {
  return (
    <div className="continuous-guide" data-testid="continuous-guide" onClick={onTap}>
      <div className={activityStageClass}>
        <div className="continuous-guide__bubble">
          <HtmlText text={translate('continuous3')} className="continuous-guide__text" />
        </div>
        <span className="continuous-guide__tab">
          <ImageTabButton
            image="home/icon_d_lr"
            label={translate('tab6')}
            labelBottom={-20}
            testId="continuous-guide-tab"
          />
        </span>
      </div>
    </div>
  );
}
