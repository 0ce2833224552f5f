/*
 * Opens the share-and-spin game at chosen steps without playing up to them. A scene button writes
 * a signed-in user and a set of game figures into the application's shared state, then opens the
 * board, which receives no amounts as props. Spinning does nothing here, and the winners come from
 * a fixed list. The share page has a button of its own that opens its view directly and leaves the
 * shared state alone.
 */
import { useState } from 'react';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { PddPopupView } from '../../../features/shareSpin/PddPopup.tsx';
import { PddProvider, type PddState } from '../../../features/shareSpin/pddProvider.ts';
import { ShareView } from '../../../features/shareSpin/PddSharePage.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import type { PddWheelHandle } from '../../../ui/components/animated/prizeWheel.ts';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './shareSpin.css';

/**
 * On the scale of the scenes below, where 20,000,000 is Rp200k, each of these wins is Rp100k.
 */
const winners = [
  { acct_name: 'budi***88', win_amount: 10_000_000, win_type: 1 },
  { acct_name: 'sari**', win_amount: 10_000_000, win_type: 1 },
];
/**
 * Already resolved, so the list arrives without a request. Being a module constant, it is also the
 * same function on every render.
 */
const loadWinners = () => Promise.resolve(winners);
const nothing = () => {};

/** Rp200k to cash out; each scene puts the game at one step with the amounts that step shows. */
const scenes: readonly { label: string; testId: string; state: Partial<PddState> }[] = [
  {
    label: 'Putaran 1',
    testId: 'gallery-pdd-first',
    state: { stepType: 'GET_WITHDRAW_COIN_MAX', spinsLeft: 1 },
  },
  {
    label: 'Tarik',
    testId: 'gallery-pdd-cashout',
    state: { stepType: 'GET_WITHDRAW_COIN2', progressAmount: 18_550_000, spinsLeft: 2 },
  },
  {
    label: 'Berlian',
    testId: 'gallery-pdd-diamonds',
    state: { stepType: 'GET_ZUAN_COIN2', progressAmount: 19_500_000, diamonds: 12.5, spinsLeft: 3 },
  },
  {
    label: 'Berlian 2',
    testId: 'gallery-pdd-diamonds-doubled',
    state: { stepType: 'GET_ZUAN_COIN3', progressAmount: 19_800_000, diamonds: 17, spinsLeft: 1 },
  },
  {
    label: 'Tukar',
    testId: 'gallery-pdd-exchange',
    state: { stepType: 'GET_PINTU_COIN1', progressAmount: 19_900_000, diamonds: 20, spinsLeft: 2 },
  },
  {
    label: 'Kepingan',
    testId: 'gallery-pdd-pieces',
    state: {
      stepType: 'GET_PINTU_COIN2',
      progressAmount: 19_950_000,
      pieceCounts: [4, 1, 1, 0],
      spinsLeft: 4,
    },
  },
  {
    label: 'Selesai',
    testId: 'gallery-pdd-done',
    state: { stepType: 'DONE', progressAmount: 20_000_000, inviteCounts: [7, 5, 5] },
  },
];

/** The game as the agent pop-up's first tab holds it: on the programme's backdrop, inside its board. */
function Board() {
  // The initialiser runs once per mounted board and the setter is not taken, so one handle object
  // lasts as long as the board. A literal made in each render would drop whatever had been stored
  // on its state field.
  const [wheel] = useState<PddWheelHandle>(() => ({ state: null }));
  return (
    <div className={activityStageClass}>
      <div className="gallery-pdd-board">
        <AppImage name="alottery/bg" format="webp" fit="cover" className="gallery-pdd-board__backdrop" />
        <PddPopupView wheel={wheel} onSpin={nothing} onDone={popPage} loadWinners={loadWinners} />
      </div>
    </div>
  );
}

/**
 * The user and the figures must be in place before the dialog opens, so that the board's first
 * render already finds them.
 */
function openScene(state: Partial<PddState>) {
  // Replaces the user in the shared application state, not in a copy for this dialog.
  appState()
    .get(UserProvider)
    .setUser(AccountUser.create({ id: 10001, name: 'joko**', avatar: '' }));
  const pdd = appState().get(PddProvider);
  // The scene is spread last, so its values win over these defaults. Tarik ends up with 18,550,000
  // of 20,000,000, which leaves 1,450,000 or Rp14.5k to go, and with zero diamonds even if Tukar
  // had just set 20. Fields without a default here, such as spinsLeft and inviteCounts, are passed
  // only when the scene names them.
  pdd.put({ coin: 20_000_000, progressAmount: 0, diamonds: 0, pieceCounts: [0, 0, 0, 0], ...state });
  pdd.notify();
  openGalleryDialog('pddPopup', () => <Board />);
}

/**
 * The testId doubles as the React key, so it has to stay unique among the scenes.
 */
function ShareSpin() {
  return (
    <GallerySection title="Share-and-spin">
      {scenes.map(({ label, testId, state }) => (
        <AppButton key={testId} text={label} status="yellow" testId={testId} onTap={() => openScene(state)} />
      ))}
      <AppButton
        text="Bagikan"
        status="green3"
        testId="gallery-pdd-share"
        onTap={() =>
          openGalleryDialog('pddShare', () => (
            <div className="pdd-share">
              <ShareView
                agentUrl="https://sim.example/i/10001"
                hasAddNum
                onCopy={nothing}
                onGenerate={nothing}
              />
            </div>
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Share-and-spin', Content: ShareSpin };
