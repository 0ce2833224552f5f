/**
 * The invitation: the player's agent link as a QR code and as text to copy. Opened to ask, it first
 * offers two ways on: one more spin now (the page closes with true), or inviting friends, which the
 * server must accept before the invitation shows.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState } from 'react';
import { acceptedAgentLink } from '../../core/agentLink.ts';
import { translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { showToastText } from '../../core/toast.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { platform } from '../../platform/index.ts';
import { useClaim } from '../../ui/claim/useClaim.ts';
import { AppButton } from '../../ui/components/AppButton.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { popPage, popPageWithResult } from '../../ui/navigator/appNavigator.ts';
import { useBackHandler } from '../../ui/navigator/navigator.ts';
import { useScreenLifetime } from '../../ui/popup/useScreenLifetime.ts';
import { pddAgentUrlEndpoint, pddChooseEndpoint } from './endpoints.ts';
import type { PddPageArgs } from './openPddPage.tsx';
import { PddProvider } from './pddProvider.ts';
import './pddSharePage.css';

/** The link waits until the page has drawn. */
export const agentLinkDelayMs = 500;

export function readShareArgs(args: PddPageArgs) {
  return {
    openCheck: String(args['openCheck']) === 'true',
    hasAddNum: args['hasAddNum'] === undefined || String(args['hasAddNum']) === 'true',
  };
}

export function PddSharePage({ args }: { args: PddPageArgs }) {
  const [{ openCheck, hasAddNum }] = useState(() => readShareArgs(args));
  const life = useScreenLifetime();
  const [agentUrl, setAgentUrl] = useState('');
  const [chosen, setChosen] = useState(false);
  const [pulsing, setPulsing] = useState(true);
  const invite = useClaim(async (steps) => {
    const reply = await steps.send(() => pddChooseEndpoint.post());
    if (reply.code === 0) setChosen(true);
  });
  useBackHandler(() => popPage());

  const loadAgentUrl = async () => {
    const reply = await life.loading(() => pddAgentUrlEndpoint.post());
    const link =
      reply.code === 0 && isJsonObject(reply.result)
        ? acceptedAgentLink(reply.result['agent_url'])
        : undefined;
    if (link !== undefined) setAgentUrl(link);
  };

  useEffect(() => {
    life.after(agentLinkDelayMs, () => void loadAgentUrl());
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (option: 0 | 1) => {
    setPulsing(false);
    if (option === 0) {
      popPageWithResult(true);
      return;
    }
    invite.start();
  };

  const copy = async () => {
    if (agentUrl === '') return;
    if (await platform().clipboard.copyText(agentUrl)) showToastText(translate('copyOk'));
  };

  return (
    <div className="pdd-share" data-testid="pddShare">
      {openCheck && !chosen ? (
        <div className={pulsing ? 'pdd-share__cards pdd-share__cards--pulsing' : 'pdd-share__cards'}>
          <ChoiceCard side="left" count="1" lastKey="pddAct81" onTap={() => choose(0)} />
          <ChoiceCard
            side="right"
            count="5"
            lastKey="pddAct83"
            onTap={() => choose(1)}
            disabled={invite.busy}
          />
        </div>
      ) : (
        <ShareView
          agentUrl={agentUrl}
          hasAddNum={hasAddNum}
          onCopy={() => void copy()}
          onGenerate={() => void loadAgentUrl()}
        />
      )}
    </div>
  );
}

interface ChoiceCardProps {
  side: 'left' | 'right';
  count: string;
  lastKey: string;
  onTap: () => void;
  disabled?: boolean;
}

function ChoiceCard({ side, count, lastKey, onTap, disabled = false }: ChoiceCardProps) {
  return (
    <TapArea onTap={onTap} disabled={disabled} testId={`pdd-choice-${side}`}>
      <div className={`pdd-choice pdd-choice--${side}`}>
        <div className="pdd-choice__inner">
          <span className="pdd-choice__text">{translate('pddAct79')}</span>
          <span className="pdd-choice__count-row">
            <span className="pdd-choice__count">{count}</span>
            <span className="pdd-choice__text">{translate('pddAct82')}</span>
          </span>
          <span className="pdd-choice__text">{translate('pddAct80')}</span>
          <span className="pdd-choice__text">{translate(lastKey)}</span>
        </div>
        <span className="pdd-choice__foot">{translate('pddAct85')}</span>
      </div>
    </TapArea>
  );
}

interface ShareViewProps {
  agentUrl: string;
  hasAddNum: boolean;
  onCopy: () => void;
  onGenerate: () => void;
}

export function ShareView({ agentUrl, hasAddNum, onCopy, onGenerate }: ShareViewProps) {
  const stageNumber = useHolderState(PddProvider, (s) => s.stage?.stage ?? 0);
  return (
    <div className="pdd-share__view">
      <AppImage name="pdd/jg_2" fit="fill" className="pdd-share__frame" />
      <AppImage name="pdd/bt_1" className="pdd-share__ribbon" />
      <span className="pdd-share__title">{translate('pddActt1')}</span>
      <div className="pdd-share__card">
        <div className="pdd-share__inner">
          <div className={hasAddNum ? 'pdd-share__qr' : 'pdd-share__qr pdd-share__qr--centred'}>
            <div className="pdd-share__qr-code" data-testid="pdd-qr" data-value={agentUrl}>
              <QRCodeSVG value={agentUrl} level="L" marginSize={0} className="pdd-share__qr-svg" />
            </div>
            <span className="pdd-share__qr-strip">{translate('agentQrCodeSave')}</span>
          </div>
          {hasAddNum && (
            <HtmlText
              text={translate(stageNumber > 4 ? 'pddAct92' : 'pddAct78')}
              className="pdd-share__hint"
            />
          )}
          <div className="pdd-share__link">
            <span className="pdd-share__link-text" data-testid="pdd-share-link">
              {agentUrl}
            </span>
            {agentUrl !== '' ? (
              <span className="pdd-share__copy">
                <TapArea onTap={onCopy} testId="pdd-share-copy">
                  <AppImage name="info/icon_copy" className="pdd-share__copy-icon" />
                </TapArea>
              </span>
            ) : (
              <AppButton
                text={translate('agentGenBtn')}
                status="blueDeposit"
                className="pdd-share__generate"
                onTap={onGenerate}
                testId="pdd-share-generate"
              />
            )}
          </div>
        </div>
      </div>
      <AppButton
        text={translate('shareTitle')}
        status="green3"
        className="pdd-share__close"
        strokeColor={0xff093c04}
        onTap={() => popPage()}
        testId="pdd-share-close"
      />
    </div>
  );
}
