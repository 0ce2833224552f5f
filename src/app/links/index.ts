/** The link opener and the game start. */
export { appLinkHosts, openAppLink, openAppPopLink, openLink } from './openLink.ts';
export { startGame } from './startGame.ts';
