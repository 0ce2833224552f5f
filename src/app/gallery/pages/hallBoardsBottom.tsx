/*
 * Shows the hall's bottom bar with its entries switched on for one made-up account. Once storage
 * is ready, an effect builds a holder set with that account and a fresh activity provider, and the
 * bar reads both through the holder provider. Until then the page renders nothing.
 */
import { useEffect, useState } from 'react';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { initStorage } from '../../../core/storage.ts';
import { HomeBottomBar } from '../../../features/hall/bottomBar/HomeBottomBar.tsx';
import { HomeActivityProvider } from '../../../features/hall/state/homeActivityProvider.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { platform } from '../../../platform/index.ts';
import type { GalleryPage } from '../galleryPage.ts';
import './hallBoardsBottom.css';

/** Every entry of the strip on, with the agent's bubble and the recharge tip. */
function barState(): HolderSet {
  // Built on demand, so a new mount of the page starts with fresh providers and not with what an
  // earlier visit changed.
  const users = new UserProvider();
  users.setUser(
    AccountUser.create({
      is_open_agent: true,
      zp_count: 1,
      is_open_pdd: true,
      has_pdd: true,
      is_open_pclb3: true,
      is_open_sdci: true,
      is_sdci: true,
      is_open_check_in_mo: true,
      is_open_mrcj: true,
      is_open_lottery: true,
      is_open_recharge_tip: true,
    }),
  );
  return new HolderSet([users, new HomeActivityProvider()]);
}

function HallBoardsBottom() {
  const [state, setState] = useState<HolderSet>();
  useEffect(() => {
    // The state is set after storage has finished initialising, which keeps the bar from mounting
    // before that.
    void initStorage(platform().prefs).then(() => setState(barState()));
  }, []);
  if (!state) return null;
  return (
    <HolderProvider holders={state}>
      <div className="hallBoardsBottom-stage">
        <div className="hallBoardsBottom-bar">
          <HomeBottomBar />
        </div>
      </div>
    </HolderProvider>
  );
}

export const page: GalleryPage = { title: 'Hall bottom bar', Content: HallBoardsBottom };
