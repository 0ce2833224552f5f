/**
 * The agent programme's home: a column of six tabs and the selected tab's page on the board. Each
 * selection makes a new page, so the pages that load do so again; the pop-up always opens on tab 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { closePopup, createPopupScreen, type PopupScreen } from '../../../ui/popup/index.ts';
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
  const pddOpen = useHolderState(UserProvider, (state) => state.user?.is_open_pdd === true);
  // The share-and-spin game's opening keeps the pop-up open and dims what lies behind it.
  const [pddLocked, setPddLocked] = useState(false);
  return (
    <ShareActivityView
      tab={tab}
      onSelectTab={setTab}
      pdd={pddOpen ? { onLockChange: setPddLocked } : undefined}
      locked={pddOpen && pddLocked}
    />
  );
}

interface PddTabArgs {
  onLockChange: (locked: boolean) => void;
}

export interface ShareActivityViewProps {
  tab: number;
  onSelectTab: (tab: number) => void;
  /** The first tab is the share-and-spin game's. */
  pdd?: PddTabArgs;
  locked?: boolean;
}

export function ShareActivityView({ tab, onSelectTab, pdd, locked = false }: ShareActivityViewProps) {
  return (
    <div className="share-activity" data-testid="shareActivityPopup" data-tab={tab}>
      {locked && <div className="share-activity__locked" data-testid="share-activity-locked" />}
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
            <TabPage key={tab} tab={tab} onSelectTab={onSelectTab} pdd={pdd} />
          </div>
        </div>
        {!locked && (
          <CloseButton
            onTap={close}
            testId="share-activity-close"
            className="share-activity__close"
            imageClassName="share-activity__close-image"
          />
        )}
      </div>
    </div>
  );
}

/** The game's own pop-up content, loaded with its code; its finish moves on to the second tab. */
function PddTab({ onLockChange, onSelectTab }: PddTabArgs & { onSelectTab: (tab: number) => void }) {
  const [screen, setScreen] = useState<PopupScreen>();
  useEffect(() => {
    let live = true;
    void createPopupScreen('pddPopup', { onLockChange, onDone: () => onSelectTab(1) }).then(
      (made) => live && setScreen(made),
    );
    return () => {
      live = false;
    };
  }, [onLockChange, onSelectTab]);
  return screen?.render() ?? null;
}

function TabPage({
  tab,
  onSelectTab,
  pdd,
}: {
  tab: number;
  onSelectTab: (tab: number) => void;
  pdd?: PddTabArgs;
}) {
  let page: ReactNode = null;
  if (tab === 0 && pdd) page = <PddTab onLockChange={pdd.onLockChange} onSelectTab={onSelectTab} />;
  else if (tab === 0) page = <ShareWithdrawPanel onShowAgentLevel={() => onSelectTab(1)} />;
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
