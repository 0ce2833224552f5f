/** Rebates, relief, red packets and the puzzle: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { PuzzleProvider } from './puzzleProvider.ts';
import { RebateProvider } from './rebateProvider.ts';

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
} satisfies SubsystemDescription;
