/**
 * The agent programme's home: a column of six tabs and the selected tab's page on the board. Each
 * selection makes a new page, so the pages that load do so again; the pop-up always opens on tab 0.
 */
import { useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { closePopup } from '../../../ui/popup/index.ts';
import { AgentFaqPage, AgentRulesPage, AgentTutorialPage } from '../pages/AgentInfoPages.tsx';
import { AgentLevelPage } from '../pages/AgentLevelPage.tsx';
import { AgentRecordsPage } from '../pages/AgentRecordsPage.tsx';
import { ShareWithdrawPanel } from '../shareWithdraw/ShareWithdrawPanel.tsx';
import { boardSlice } from '../boardSlice.ts';
import './shareActivityPopup.css';

export const shareActivityTabs = [0, 1, 2, 3, 4, 5] as const;
/** Drawn on the programme's backdrop. */
const backdropTabs: readonly number[] = [0, 1, 2];
/** With a translucent black layer between the backdrop and the page. */
const darkTabs: readonly number[] = [1, 2];

const close = () => closePopup('shareActivityPopup');

export function ShareActivityPopup() {
  const [tab, setTab] = useState(0);
  return <ShareActivityView tab={tab} onSelectTab={setTab} />;
}

export function ShareActivityView({ tab, onSelectTab }: { tab: number; onSelectTab: (tab: number) => void }) {
  return (
    <div className="share-activity" data-testid="shareActivityPopup" data-tab={tab}>
      <div className={activityStageClass}>
        <div className="share-activity__tabs">
          {shareActivityTabs.map((index) => (
            <TapArea
              key={index}
              sound="def2"
              onTap={() => index !== tab && onSelectTab(index)}
              testId={`share-activity-tab-${index}`}
            >
              <div className="share-activity__tab" aria-selected={index === tab}>
                <AppImage
                  name={`btn/btn_tab${index === tab ? 4 : 3}`}
                  fit="fill"
                  className="share-activity__tab-image"
                />
                <span className="share-activity__tab-label">{translate(`shareActivityBtn${index}`)}</span>
              </div>
            </TapArea>
          ))}
        </div>
        <div className="share-activity__board">
          <NinePatchImage name="common/img_plk" className="share-activity__frame" centerSlice={boardSlice} />
          <div className="share-activity__content">
            {/* A new key per tab gives each selection a new page. */}
            <TabPage key={tab} tab={tab} onSelectTab={onSelectTab} />
          </div>
        </div>
        <CloseButton
          onTap={close}
          testId="share-activity-close"
          className="share-activity__close"
          imageClassName="share-activity__close-image"
        />
      </div>
    </div>
  );
}

function TabPage({ tab, onSelectTab }: { tab: number; onSelectTab: (tab: number) => void }) {
  let page: ReactNode = null;
  if (tab === 0) page = <ShareWithdrawPanel onShowAgentLevel={() => onSelectTab(1)} />;
  else if (tab === 1) page = <AgentLevelPage />;
  else if (tab === 2) page = <AgentRulesPage />;
  else if (tab === 3) page = <AgentRecordsPage />;
  else if (tab === 4) page = <AgentFaqPage onSelectTab={onSelectTab} />;
  else if (tab === 5) page = <AgentTutorialPage />;
  if (darkTabs.includes(tab)) page = <div className="share-activity__dark">{page}</div>;
  if (backdropTabs.includes(tab))
    page = (
      <div className="share-activity__backdrop">
        <AppImage name="alottery/bg" format="webp" fit="cover" className="share-activity__backdrop-image" />
        {page}
      </div>
    );
  return page;
}
