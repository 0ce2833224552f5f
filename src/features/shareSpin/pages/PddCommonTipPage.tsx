import { useEffect, useState } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { logError } from '../../../core/logger.ts';
import { IPddGNumTipParams } from '../../../models/records/promotions/pddParams.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { PddProvider } from '../pddProvider.ts';
import { PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { pddTipAmounts, pddTipBodies, pddTipText, type PddTipBody } from './pddCommonTip.ts';
import { pddTipPanels, type PddTipPanel } from './pddTipPanels.ts';
import './pddPages.css';

/** Taps on a message close it only from this long after it first draws. */
export const pddTipTapDelayMs = 500;

function MessageA({ text }: { text: string }) {
  return (
    <div className="pdd-tip__stack">
      <SpinePlayer name="caitiao" animation="caitiao" isJson loop={false} className="pdd-tip__confetti" />
      <div
        className="pdd-tip__message-a pdd-enter-fade"
        style={{ ['--pdd-duration' as string]: '500ms', ['--pdd-delay' as string]: '300ms' }}
      >
        <HtmlText text={text} className="pdd-tip__text-a" shadowColor={0xff733a26} />
      </div>
    </div>
  );
}

function MessageB({ text }: { text: string }) {
  return (
    <div className="pdd-tip__stack pdd-tip__stack--b">
      <div className="pdd-tip__burst">
        <SpinePlayer
          name="txct"
          animation="animation"
          x={-875}
          y={-25}
          isJson
          loop={false}
          className="pdd-tip__burst-player"
        />
      </div>
      <div className="pdd-tip__avatar">
        <div
          className="pdd-tip__fill pdd-enter-travel"
          style={{
            ['--pdd-duration' as string]: '1200ms',
            ['--pdd-from-x' as string]: 'calc(var(--pdd-u) * -500)',
            ['--pdd-from-y' as string]: '0px',
          }}
        >
          <PddUserAvatarRow builder={(_a, _n, picture) => <span className="pdd-tip__face">{picture}</span>} />
          <AppImage name="pdd/tx_1" className="pdd-tip__avatar-frame" />
        </div>
      </div>
      <HtmlText text={text} className="pdd-tip__text-b" shadowColor={0xff703724} />
    </div>
  );
}

/** A panel body, its code loaded when the page opens. */
function Panel({ load, args }: { load: () => Promise<PddTipPanel>; args: PddPageArgs }) {
  const life = useScreenLifetime();
  const [Body, setBody] = useState<{ panel: PddTipPanel } | null>(null);
  useEffect(() => {
    life.keep(load()).then(
      (panel) => setBody({ panel }),
      (error: unknown) => logError(`pdd tip panel: ${String(error)}`),
    );
  }, [life, load]);
  return Body ? <Body.panel args={args} /> : null;
}

/** One thing told over the game: a short message closed by a tap anywhere, or a panel closed by its button. */
export function PddCommonTipPage({ args }: { args: PddPageArgs }) {
  const [params] = useState(() => IPddGNumTipParams.fromMap(args));
  const life = useScreenLifetime();
  const [canTapClose, setCanTapClose] = useState(false);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);

  useEffect(() => {
    life.after(pddTipTapDelayMs, () => setCanTapClose(true));
  }, [life]);

  const body: PddTipBody = pddTipBodies[params.pddType];
  const load = body.kind === 'panel' ? pddTipPanels[params.pddType] : undefined;
  if (params.pddType === 'tip2' && load) return <Panel load={load} args={args} />;

  // A panel kind whose panel is missing would leave no way out: it closes on a tap like a message.
  const closesOnTap = body.kind !== 'panel' || load === undefined;
  const tap = () => {
    if (canTapClose && closesOnTap) popPage();
  };
  let content = null;
  if (body.kind === 'notFound') content = <span className="pdd-tip__404">404</span>;
  else if (body.kind === 'message') {
    const text = pddTipText(body, pddTipAmounts(coin, progress), params);
    if (text !== '') content = body.layout === 'A' ? <MessageA text={text} /> : <MessageB text={text} />;
  } else if (load) content = <Panel load={load} args={args} />;

  return (
    <div className="pdd-page pdd-tip" data-testid="pdd-common-tip" data-tip={params.pddType} onClick={tap}>
      {content}
    </div>
  );
}
