/**
 * The puzzle activity's page, a book: the level tabs at its left edge, the shown level's six pieces on
 * the left page, the draw progress and button on the right one. Everything comes from the app's puzzle
 * holder, so the page shows what it held from an earlier opening until its own load arrives; a claim or
 * a draw holds every claim button until its reward or its fragments are on top.
 */
import type { CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { showToastText } from '../../../core/toast.ts';
import type { PuzzleLevel } from '../../../models/records/promotions/relief.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { PuzzleProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { formatHundredthsShort, fromHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import {
  canClaimLevel,
  drawButton,
  drawProgress,
  firstUnfinishedLevelIndex,
  isLastLevelSelected,
  levelAt,
  levelHasRed,
  levelTabOpen,
  type DrawProgress,
} from './puzzle.ts';
import { PuzzlePieceView } from './PuzzlePieces.tsx';
import { PuzzleProvider, type PuzzleOutcome, type PuzzleState } from './puzzleProvider.ts';
import './puzzle.css';

const close = () => closePopup('puzzleActivityPopup');

/** Half design units: the tap area and spacing of a board piece, and its picture with the knobs. */
const pieceTapSize = 235;
const pieceImageSize = 500;

type PuzzleAction =
  { kind: 'piece'; index: number } | { kind: 'level' } | { kind: 'draw'; level: PuzzleLevel };

export function PuzzleActivityPopup() {
  const holder = useStateHolder(PuzzleProvider);
  const state = useHolderState(PuzzleProvider, (s) => s);

  usePopupLifecycle({ firstStep: (life) => void life.loading(() => holder.loadPuzzleConfig(true)) });

  const claim = useClaim(async (steps, action: PuzzleAction) => {
    let outcome: PuzzleOutcome;
    if (action.kind === 'piece') outcome = await holder.claimPuzzleBonus(action.index);
    else if (action.kind === 'level') outcome = await holder.claimPuzzleLevel();
    else outcome = await holder.drawPuzzleFragments(action.level);
    if (!steps.shown()) return;
    if (outcome.kind === 'prize')
      await steps.handOver(() =>
        showPopup('getRewardPopup', {
          amount: fromHundredths(outcome.hundredths),
          inboxFileType: 1,
          rewardEffect: 'gold',
          ...(outcome.toAwardCenter ? { isToAwardCenter: true } : {}),
        }),
      );
    if (outcome.kind === 'fragments')
      await steps.handOver(() => showPopup('puzzleFragmentPopup', { list: outcome.list }));
  });

  useBackHandler(close);
  return (
    <PuzzleActivityView
      state={state}
      busy={claim.busy}
      onTab={(index) => {
        if (levelTabOpen(state.config, index)) holder.setPuzzleLevelIndex(index);
        else showToastText(translate('puzzleLvPass'));
      }}
      onPiece={(index) => claim.start({ kind: 'piece', index })}
      onClaimLevel={() => claim.start({ kind: 'level' })}
      onDraw={(level) => claim.start({ kind: 'draw', level })}
    />
  );
}

export interface PuzzleActivityViewProps {
  state: PuzzleState;
  /** A claim or draw runs: its buttons and the pieces take no taps. */
  busy: boolean;
  onTab: (index: number) => void;
  onPiece: (index: number) => void;
  onClaimLevel: () => void;
  /** With the level the button showed when tapped. */
  onDraw: (level: PuzzleLevel) => void;
}

const rings = [0, 1, 2, 3];

export function PuzzleActivityView(props: PuzzleActivityViewProps) {
  const { state } = props;
  const levels = state.config?.levels ?? [];
  return (
    <div className="puzzle-page" data-testid="puzzleActivityPopup" data-selected={state.selectedIndex}>
      <AppImage name="lottery_ticket/bg" fit="cover" className="puzzle-page__bg" />
      <div className={activityStageClass}>
        <div className="puzzle-page__board">
          <PuzzleBoardPanel {...props} />
        </div>
        <div className="puzzle-page__progress">
          <PuzzleProgressPanel {...props} />
        </div>
        <div className="puzzle-page__rings">
          {rings.map((ring) => (
            <AppImage key={ring} name="puzzle_activity/img_h" className="puzzle-page__ring" />
          ))}
        </div>
        <div className="puzzle-page__tabs">
          {levels.map((level, index) => (
            <LevelTab
              key={index}
              level={level}
              index={index}
              selected={index === state.selectedIndex}
              onTap={() => props.onTab(index)}
            />
          ))}
        </div>
        <CloseButton
          onTap={close}
          testId="puzzle-close"
          className="puzzle-page__close"
          imageClassName="puzzle-page__close-picture"
        />
        <div className="puzzle-page__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('puzzleDesc') })}
            testId="puzzle-help"
          >
            <AppImage name="withdraw/doubt" className="puzzle-page__help-picture" />
          </TapArea>
        </div>
      </div>
    </div>
  );
}

interface LevelTabProps {
  level: PuzzleLevel;
  index: number;
  selected: boolean;
  onTap: () => void;
}

function LevelTab({ level, index, selected, onTap }: LevelTabProps) {
  return (
    <TapArea onTap={onTap} testId={`puzzle-tab-${index}`}>
      <div className={`puzzle-tab${selected ? ' puzzle-tab--selected' : ''}`} data-selected={selected}>
        <AppImage
          name={selected ? 'puzzle_activity/btn1' : 'puzzle_activity/btn2'}
          className="puzzle-tab__ribbon"
        />
        <span className="puzzle-tab__title">{translate(`puzzleLvTitle${index + 1}`)}</span>
        <div className="puzzle-tab__prize">
          <AppImage name="home/icon_bd2" className="puzzle-tab__prize-plate" />
          <AppImage name="alottery/rewardicons/je_1" className="puzzle-tab__prize-coin" />
          <StrokeText
            text={formatHundredthsShort(level.pass_max_fav)}
            className="puzzle-tab__prize-amount"
            strokeWidth={3}
            maxLines={2}
          />
          <span className="puzzle-tab__dot">
            <RedDotBadge visible={levelHasRed(level)} scale={1.2} />
          </span>
        </div>
      </div>
    </TapArea>
  );
}

function PuzzleBoardPanel({ state, busy, onPiece, onClaimLevel }: PuzzleActivityViewProps) {
  const current = levelAt(state.config, state.selectedIndex);
  const claimable = canClaimLevel(current);
  return (
    <div className="puzzle-board" data-testid="puzzle-board" data-level={current.lv_code}>
      <AppImage name="puzzle_activity/bg" fit="fill" className="puzzle-board__page" />
      <AppImage name="puzzle_activity/wz_bt" className="puzzle-board__title" />
      <NinePatchImage name="puzzle_activity/bg3" centerSlice={frameSlice} className="puzzle-board__frame" />
      <AppImage name="puzzle_activity/bg4" className="puzzle-board__shade" />
      <AppImage name="puzzle_activity/bg4" className="puzzle-board__shade" />
      <div className="puzzle-board__pieces">
        {current.itmes.slice(0, 6).map((piece, index) => {
          const upper = index < 3;
          const place = {
            '--piece-x': (index % 3) * (pieceTapSize + 6),
            '--piece-y': upper ? 4 : 242,
          } as CSSProperties;
          return (
            <div key={`${current.lv_code}-${index}`} className="puzzle-board__place" style={place}>
              <PuzzlePieceView
                image={piece.item_img2}
                tapSize={pieceTapSize}
                imageSize={pieceImageSize}
                greyed={piece.fen_zi === 0}
                disabled={busy}
                onTap={() => onPiece(index)}
                testId={`puzzle-piece-${index}`}
                overlay={
                  piece.fen_zi >= 1 && (
                    <div className={`puzzle-badge${upper ? '' : ' puzzle-badge--lower'}`}>
                      <AppImage name="puzzle_activity/d" className="puzzle-badge__plate" />
                      <AppImage name="puzzle_activity/icon_bx" className="puzzle-badge__chest" />
                      <span className="puzzle-badge__dot">
                        <RedDotBadge visible={piece.has_red} />
                      </span>
                      <span className="puzzle-badge__count">{`${piece.fen_zi}/${piece.fen_mu}`}</span>
                    </div>
                  )
                }
              />
            </div>
          );
        })}
      </div>
      <AppImage name="puzzle_activity/xt1" className="puzzle-board__line" />
      <div className="puzzle-board__claim">
        <AppButton
          status="yellow"
          text={`Rp${formatHundredthsShort(current.pass_max_fav)}`}
          strokeColor={0xffa36902}
          grey={!claimable}
          disabled={busy}
          onTap={onClaimLevel}
          testId="puzzle-claim-level"
        />
      </div>
      <span className="puzzle-board__claim-dot">
        <RedDotBadge visible={claimable} scale={1.2} />
      </span>
    </div>
  );
}

const frameSlice = { left: 40, top: 40, width: 40, height: 40 };

function PuzzleProgressPanel({ state, busy, onDraw }: PuzzleActivityViewProps) {
  const { config, selectedIndex } = state;
  const current = levelAt(config, selectedIndex);
  const firstOpen = levelAt(config, firstUnfinishedLevelIndex(config));
  const progress = drawProgress(firstOpen);
  const button = drawButton(current, firstOpen, isLastLevelSelected(config, selectedIndex));
  const endTime = config?.end_time ?? 0;
  return (
    <div className="puzzle-progress" data-testid="puzzle-progress">
      <AppImage name="puzzle_activity/bg2" fit="fill" className="puzzle-progress__page" />
      {endTime > 0 && (
        <div className="puzzle-progress__countdown">
          <CountdownTimerText endTime={endTime} />
        </div>
      )}
      <NinePatchImage
        name="puzzle_activity/bg5"
        centerSlice={frameSlice}
        className="puzzle-progress__frame"
      />
      <div className="puzzle-progress__plate">
        <AppImage name="puzzle_activity/bg7" fit="fill" className="puzzle-progress__plate-picture" />
        <StrokeText
          text={translate('puzzle3')}
          className="puzzle-progress__plate-text"
          maxLines={1}
          strokeWidth={2}
          strokeColor={0xffac4778}
        />
      </div>
      <div className="puzzle-progress__column">
        <ProgressRow kind="recharge" progress={progress.recharge} />
        <ProgressRow kind="bet" progress={progress.bet} />
        {button && (
          <div className="puzzle-progress__draw">
            <AppButton
              status="blue"
              text={translate(button.label)}
              strokeColor={0xff327bd2}
              grey={button.grey}
              disabled={busy}
              onTap={() => onDraw(current)}
              testId="puzzle-draw"
            />
            {!current.pass_ok && (
              <AppImage name="puzzle_activity/icon_pt" className="puzzle-progress__draw-icon" />
            )}
            <span
              className="puzzle-progress__draw-dot"
              data-testid="puzzle-draw-badge"
              data-count={button.badge.visible ? button.badge.count : undefined}
            >
              <RedDotBadge visible={button.badge.visible} count={button.badge.count} scale={1.2} />
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

const rowLooks = {
  recharge: { title: 'puzzle1', fill: 'jd1', outline: 0xff287118 },
  bet: { title: 'puzzle2', fill: 'jd2', outline: 0xff586ed0 },
} as const;

function ProgressRow({ kind, progress }: { kind: keyof typeof rowLooks; progress: DrawProgress }) {
  const look = rowLooks[kind];
  return (
    <div className={`puzzle-row puzzle-row--${kind}`} data-testid={`puzzle-row-${kind}`}>
      <StrokeText
        text={translate(look.title)}
        className="puzzle-row__title"
        strokeWidth={4}
        strokeColor={look.outline}
      />
      <div className="puzzle-row__bar">
        <AppImage name="puzzle_activity/icon_pt" className="puzzle-row__icon" />
        <PuzzleProgressBar
          value={progress.value}
          maximum={progress.maximum}
          width={225}
          fill={look.fill}
          outlineColor={look.outline}
        />
      </div>
    </div>
  );
}
