/*
 * Shows the hall's top board twice in the gallery, once for an ordinary account together with the
 * service column and once with oversized values and no column. Nothing is drawn until an effect
 * has set the login values and both the storage and the device and app info have loaded. Then two
 * separate holder sets are built and stored in one state update. Each stage hands its set to the
 * components below it through the provider, so the two boards share no user state.
 */
import { useEffect, useState } from 'react';
import { loadDeviceAndAppInfo } from '../../../core/deviceIdentity.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { JackpotProvider } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { initStorage } from '../../../core/storage.ts';
import { HomeActivityProvider } from '../../../features/hall/state/homeActivityProvider.ts';
import { HomeTopBoard } from '../../../features/hall/topBoard/HomeTopBoard.tsx';
import { ServiceColumn } from '../../../features/hall/serviceColumn/ServiceColumn.tsx';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { setLoginValues } from '../../../net/hosts/appValues.ts';
import { platform } from '../../../platform/index.ts';
import type { GalleryPage } from '../galleryPage.ts';
import './hallBoards.css';

/**
 * Turns a number of hours from now into Unix seconds. The offset is rounded so that a fraction
 * still gives whole seconds: hours(3.42) adds 12,312 to the current second.
 */
const hours = (n: number) => Math.floor(Date.now() / 1000) + Math.round(n * 3600);

/** A board of its own, so each stage shows another player. */
function boardState(user: AccountUser, vip: number): HolderSet {
  // The providers are created per call. Sharing one between the stages would make the second
  // account overwrite the first.
  const users = new UserProvider();
  users.setAccountAndWallet(user, AccountWallet.create({ vip }));
  users.setHostConfig(
    HostConfig.create({ game_record_open: true, shortcut_home_url: 'https://home.sim.localhost/' }),
  );
  users.setUnreadNoticeCount(2);
  return new HolderSet([users, new HomeActivityProvider(), new JackpotProvider()]);
}

/** A player as the simulator's demo account plays: a few promotions on, one period ending in hours. */
const demo = () =>
  boardState(
    AccountUser.create({
      id: 10001,
      game_amount: 1_250_000,
      is_open_bdsj: true,
      bind_mobile: true,
      has_vip: true,
      has_gift_center: true,
      is_open_sccz: true,
      exp_time_sccz: hours(3.42),
      is_open_lucky: true,
      has_lucky: true,
      exp_time_lucky: hours(48),
      is_open_qd: true,
      is_open_fixed: true,
      exp_time_fixed: hours(20),
    }),
    3,
  );

/** Server values far beyond the boxes: they end in an ellipsis inside them. */
const extreme = () =>
  boardState(
    AccountUser.create({
      id: Number.MAX_SAFE_INTEGER,
      game_amount: 1e32,
      is_open_bdyx: true,
      bind_email: true,
    }),
    30,
  );

/**
 * The `column` flag decides whether the service column is mounted at all. It reads from the same
 * holders as the top board, so both show one player.
 */
function Stage({ state, column }: { state: HolderSet; column: boolean }) {
  return (
    <HolderProvider holders={state}>
      <div className="hallBoards-stage">
        <HomeTopBoard />
        {column && (
          <div className="hallBoards-column">
            <ServiceColumn />
          </div>
        )}
      </div>
    </HolderProvider>
  );
}

function HallBoards() {
  const [stages, setStages] = useState<{ demo: HolderSet; extreme: HolderSet }>();
  useEffect(() => {
    // The login values are set synchronously, before the loading starts, so they are in place when
    // the boards first render.
    setLoginValues({ showCustomerService: true, loginWinAmount: 500, emailWinAmount: 1500 });
    const { prefs, device } = platform();
    // Both loads must succeed before the holders are made. Calling demo() here, and not when the
    // module loads, also makes its end times count from the moment the page is ready.
    void Promise.all([initStorage(prefs), loadDeviceAndAppInfo(device)]).then(() =>
      setStages({ demo: demo(), extreme: extreme() }),
    );
  }, []);
  if (!stages) return null;
  return (
    <div className="hallBoards-stages">
      <Stage state={stages.demo} column />
      <Stage state={stages.extreme} column={false} />
    </div>
  );
}

export const page: GalleryPage = { title: 'Hall top board', Content: HallBoards };
