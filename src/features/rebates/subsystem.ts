/** Rebates, relief, red packets and the puzzle: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { rebatesHallEntries } from './hallEntries.ts';
import { PuzzleProvider } from './puzzleProvider.ts';
import { RebateProvider } from './rebateProvider.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    goldActivityPopup: MapContract;
    hbyPopup: MapContract;
    redPacketPopup: MapContract;
    redPacketResultPopup: MapContract;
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
    puzzleFragmentPopup: MapContract;
  }
}

export const rebatesSubsystem = {
  popups: {
    goldActivityPopup: placeholderMapEntry('goldActivityPopup'),
    hbyPopup: placeholderMapEntry('hbyPopup'),
    redPacketPopup: placeholderMapEntry('redPacketPopup'),
    redPacketResultPopup: placeholderMapEntry('redPacketResultPopup'),
    piggyBankPopup: placeholderEntry('piggyBankPopup'),
    piggyRechargeTipPopup: placeholderMapEntry('piggyRechargeTipPopup'),
    rebateQueryPopup: placeholderMapEntry('rebateQueryPopup'),
    lossRebatePopup: placeholderEntry('lossRebatePopup'),
    betRebatePopup: placeholderEntry('betRebatePopup'),
    rebateRecordPopup: placeholderMapEntry('rebateRecordPopup'),
    bankruptcyPopup: placeholderEntry('bankruptcyPopup'),
    bankruptcyPopup2: placeholderEntry('bankruptcyPopup2'),
    bankruptcyPopup3: placeholderEntry('bankruptcyPopup3'),
    puzzleActivityPopup: placeholderEntry('puzzleActivityPopup'),
    puzzleFragmentPopup: placeholderMapEntry('puzzleFragmentPopup'),
  },
  linkHosts: {
    lossrebate: 'lossRebatePopup',
    betrebate: 'betRebatePopup',
    puzzleact: 'puzzleActivityPopup',
  },
  holders: [RebateProvider, PuzzleProvider],
  hall: rebatesHallEntries,
} satisfies SubsystemDescription;
