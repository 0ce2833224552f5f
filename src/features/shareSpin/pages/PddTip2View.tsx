/*
 * Runs a pick-a-card game in which a PddCardPick object owns the sequence and this view draws its
 * current state. Tapping one of three cards starts the sequence, and each store update brings new
 * positions, timings and stage names to render. A fourth card, the centre one, stays mounted but
 * invisible until the store gives it a position, when it replaces the middle card. The 'finish'
 * stage changes the prize face and brings the close button.
 */
import { useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { PddFlipCard } from '../pieces/PddFlipCard.tsx';
import { PddPulseScale } from '../pieces/PddPulseScale.tsx';
import { usePlainStore } from '../pieces/plainStore.ts';
import { PddCardPick, type PddCardPickView } from './pddCardPick.ts';
import './pddPages.css';

const labelKeys = ['pddActt10', 'pddActt11', 'pddActt12'] as const;

/**
 * The index must be 0, 1 or 2, since the lookup below asserts that the key exists.
 */
function CardLabel({ index }: { index: number }) {
  const text = translate(labelKeys[index]!);
  // An empty translation leaves the label out altogether, so no empty text element is rendered.
  if (text === '') return null;
  return (
    <StrokedGradientText
      text={text}
      className={index === 0 ? 'pdd-pick__label pdd-pick__label--small' : 'pdd-pick__label'}
      colors={[0xffe047d0, 0xff3eafff]}
      direction="ltr"
      strokeWidth={2}
      strokeColor={0x1fffffff}
    />
  );
}

/** The prize face shared by the middle card and the centre card that covers it. */
function PrizeFace({ view }: { view: PddCardPickView }) {
  // The middle card and the centre card both read this from the same view, so their faces change
  // together. On finish the label gives way to the notes and the plate, which mount at that
  // moment.
  const finished = view.anim === 'finish';
  return (
    <div className="pdd-pick__prize">
      {!finished && (
        <div className="pdd-pick__prize-label">
          <CardLabel index={1} />
        </div>
      )}
      <div className="pdd-pick__avatar">
        <PddUserAvatarRow builder={(_a, _n, picture) => <span className="pdd-pick__face">{picture}</span>} />
        <AppImage name="pdd/tx_1" className="pdd-pick__avatar-frame" />
      </div>
      {finished && (
        <>
          <AppImage name="pdd/kp4" className="pdd-pick__notes pdd-enter-travel" />
          <AppImage name="pdd/kp5" className="pdd-pick__plate pdd-enter-fade" />
        </>
      )}
      <div className="pdd-pick__ribbon">
        <AppImage name="pdd/kp3" className="pdd-pick__ribbon-picture" fit="fill" />
        <span className="pdd-pick__ribbon-text">{translate('pddActt13')}</span>
      </div>
    </div>
  );
}

/** Three face-down cards pulsing; the one tapped leads to the centre card's prize. */
export function PddTip2View() {
  // Created lazily and kept for the life of the view. Building it on every render would replace
  // the handles the cards are attached to and lose the sequence in progress.
  const [pick] = useState(() => new PddCardPick());
  const view = usePlainStore(pick);
  // Compared with null because 0 is a valid position. When true, the middle card is the hidden one
  // and the centre card is visible.
  const hidden = view.centreLeft !== null;

  // Swapping is done by opacity alone, so both cards stay mounted and keep their flip and pulse
  // state. An invisible card must also ignore the pointer: the centre card is rendered after the
  // row and could otherwise take taps meant for the cards beneath. Left is in --pdd-u units, and
  // the store's moveMs sets how long a move takes.
  const placed = (left: number, opacity: number, card: ReactNode, key: string) => (
    <div
      key={key}
      className="pdd-pick__slot"
      style={{
        transform: `translate(calc(var(--pdd-u) * ${left}), -50%)`,
        transitionDuration: `${view.moveMs}ms`,
        opacity,
        pointerEvents: opacity === 0 ? 'none' : undefined,
      }}
    >
      {card}
    </div>
  );

  // The index chooses the label and is what a tap reports, while handleIndex chooses the pulse and
  // flip handles. They differ only for the centre card, called with index 1 and handle 3: it looks
  // like the middle card and shares its phase, yet can be animated separately. Its tap does
  // nothing, so the sequence starts from the three row cards alone.
  const card = (
    index: number,
    handleIndex: number,
    phase: number,
    tappable: boolean,
    content?: ReactNode,
  ) => (
    <PddPulseScale
      initialScale={0.65}
      phase={phase}
      pulseScales={[0.6, 0.7]}
      maxSteps={-1}
      handle={pick.pulses[handleIndex]}
    >
      <PddFlipCard
        handle={pick.cards[handleIndex]!}
        className="pdd-pick__card"
        label={<CardLabel index={index} />}
        content={content}
        onTap={tappable ? () => void pick.playPddPickSequence(index) : () => undefined}
        testId={tappable ? `pdd-card-${index}` : 'pdd-card-centre'}
      />
    </PddPulseScale>
  );

  // The heading belongs to the 'click' stage and the close button to 'finish', so in between
  // neither is shown. The burst has its own flag and does not depend on the stage name. The centre
  // card's fallback position of 0 applies only while it is invisible.
  return (
    <div className="pdd-page pdd-pick" data-testid="pdd-card-pick" data-anim={view.anim}>
      {view.anim === 'click' && (
        <StrokedGradientText
          text={translate('pddActt9')}
          className="pdd-pick__heading"
          colors={[0xffffd933, 0xfffdff9e, 0xfffad92c]}
          stops={[0.2, 0.5, 0.8]}
          strokeWidth={4}
          strokeColor={0xff5f3519}
        />
      )}
      {[0, 1, 2].map((i) =>
        placed(
          view.cardLeft[i]!,
          i === 1 && hidden ? 0 : 1,
          card(i, i, i, true, i === 1 ? <PrizeFace view={view} /> : undefined),
          `card-${i}`,
        ),
      )}
      {placed(
        view.centreLeft ?? 0,
        hidden ? 1 : 0,
        card(1, 3, 1, false, <PrizeFace view={view} />),
        'centre',
      )}
      {view.celebrating && (
        <div className="pdd-pick__burst">
          <SpinePlayer
            name="cdp"
            animation="animation"
            isJson
            loop={false}
            className="pdd-pick__burst-player"
          />
        </div>
      )}
      {view.anim === 'finish' && (
        <div className="pdd-pick__close pdd-enter-fade" style={{ ['--pdd-duration' as string]: '500ms' }}>
          <AppButton
            text={translate('common_btn_6')}
            status="green3"
            onTap={popPage}
            testId="pdd-pick-close"
          />
        </div>
      )}
    </div>
  );
}
