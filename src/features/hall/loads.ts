export { fetchCollectedGames, fetchIndexGames, fetchRecommendedGames } from './gameLists.ts';
export { fetchIndexData, fetchIndexMsgHash } from './indexData.ts';
export { promptInAppReview } from '../account/inAppReview.ts';
export { loadPorts, resetLoadPorts, setLoadPorts, type LoadPorts } from './loadPorts.ts';
export { fetchMessages } from './messages.ts';
export { fetchNotices } from './notices.ts';
export {
  batchSucceeded,
  refreshResultOf,
  signInRefusedMessage,
  type RefreshResult,
} from '../../core/refreshResult.ts';
