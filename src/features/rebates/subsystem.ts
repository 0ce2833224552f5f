/** Rebates, relief, red packets and the puzzle: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import { placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { rebatesHallEntries } from './hallEntries.ts';
import { puzzleEndpoints } from './puzzle/endpoints.ts';
import { reliefEndpoints } from './relief/endpoints.ts';
import { piggyBankEndpoints } from './piggyBank/endpoints.ts';
import type { PuzzleFragmentArgs } from './puzzle/puzzleFragments.ts';
import { rebateEndpoints } from './rebate/endpoints.ts';
import { redPacketEndpoints } from './redPacket/endpoints.ts';
import type { HbyPopupArgs } from './redPacket/hbyData.ts';
import type { RedPacketRainArgs } from './redPacket/RedPacketRainPopup.tsx';
import type { RedPacketResultArgs } from './redPacket/RedPacketResultPopup.tsx';
import { RedPacketEntrySlot } from './redPacket/RedPacketEntrySlot.tsx';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    goldActivityPopup: MapContract;
    hbyPopup: Contract<HbyPopupArgs | undefined, unknown>;
    redPacketPopup: Contract<RedPacketRainArgs, unknown>;
    redPacketResultPopup: Contract<RedPacketResultArgs, unknown>;
    piggyBankPopup: ConstantContract;
    piggyRechargeTipPopup: MapContract;
    rebateQueryPopup: MapContract;
    lossRebatePopup: ConstantContract;
    betRebatePopup: ConstantContract;
    rebateRecordPopup: MapContract;
    bankruptcyPopup: ConstantContract;
    bankruptcyPopup2: ConstantContract;
    bankruptcyPopup3: ConstantContract;
    puzzleActivityPopup: ConstantContract;
    puzzleFragmentPopup: Contract<PuzzleFragmentArgs, false>;
  }
}

export const rebatesSubsystem = {
  popups: {
    goldActivityPopup: placeholderMapEntry('goldActivityPopup'),
    // The rain's pop-ups take records that only the rain and the hall's queue hold; no link opens them.
    hbyPopup: {
      load: () => import('./redPacket/HbyPopup.tsx').then((m) => m.HbyPopup),
      fromLink: () => undefined,
    },
    redPacketPopup: {
      load: () => import('./redPacket/RedPacketRainPopup.tsx').then((m) => m.RedPacketPopup),
      fromLink: () => undefined,
    },
    redPacketResultPopup: {
      load: () => import('./redPacket/RedPacketResultPopup.tsx').then((m) => m.RedPacketResultPopup),
      fromLink: () => undefined,
    },
    piggyBankPopup: {
      load: () => import('./piggyBank/PiggyBankPopup.tsx').then((m) => m.PiggyBankPopup),
    },
    // The tip's button runs the offer its opener hands it; a link has none to give.
    piggyRechargeTipPopup: {
      load: () => import('./rebate/PiggyRechargeTipPopup.tsx').then((m) => m.PiggyRechargeTipPopup),
      fromLink: () => undefined,
    },
    rebateQueryPopup: placeholderMapEntry('rebateQueryPopup'),
    lossRebatePopup: { load: () => import('./rebate/LossRebatePopup.tsx').then((m) => m.LossRebatePopup) },
    betRebatePopup: { load: () => import('./rebate/BetRebatePopup.tsx').then((m) => m.BetRebatePopup) },
    rebateRecordPopup: {
      load: () => import('./rebate/RebateRecordPopup.tsx').then((m) => m.RebateRecordPopup),
    },
    bankruptcyPopup: {
      load: () => import('./relief/BankruptcyPopup.tsx').then((m) => m.BankruptcyPopup),
    },
    bankruptcyPopup2: {
      load: () => import('./relief/BankruptcyPopup2.tsx').then((m) => m.BankruptcyPopup2),
    },
    bankruptcyPopup3: {
      load: () => import('./relief/BankruptcyPopup3.tsx').then((m) => m.BankruptcyPopup3),
    },
    puzzleActivityPopup: {
      load: () => import('./puzzle/PuzzleActivityPopup.tsx').then((m) => m.PuzzleActivityPopup),
    },
    // Only a draw knows what it won.
    puzzleFragmentPopup: {
      load: () => import('./puzzle/PuzzleFragmentPopup.tsx').then((m) => m.PuzzleFragmentPopup),
      fromLink: () => undefined,
    },
  },
  linkHosts: {
    lossrebate: 'lossRebatePopup',
    betrebate: 'betRebatePopup',
    puzzleact: 'puzzleActivityPopup',
  },
  endpoints: [
    ...puzzleEndpoints,
    ...reliefEndpoints,
    ...piggyBankEndpoints,
    ...redPacketEndpoints,
    ...rebateEndpoints,
  ],
  hall: rebatesHallEntries,
  appOverlays: [RedPacketEntrySlot],
} satisfies SubsystemDescription;
