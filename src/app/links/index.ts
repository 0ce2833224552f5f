/** The link opener and the game start. */
export { openAppLink, openAppPopLink, openLink } from './openLink.ts';
export { startGame } from './startGame.ts';
export { appLinkHosts, linkPopupTable } from './linkTable.ts';
export { setLinkPorts, type LinkPorts } from './linkPorts.ts';
