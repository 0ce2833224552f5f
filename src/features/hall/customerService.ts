/**
 * The customer-service chat: the player's personal link to the outside chat page, from the server's
 * template when it sent one, else the built-in one. Every service icon of the app opens it.
 */
import { currentLanguage } from '../../core/i18n/translate.ts';
import { logError } from '../../core/logger.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { customerServiceUrl } from '../../net/hosts/appValues.ts';
import { services } from '../../ui/services.ts';

const chat = __DEPLOYMENT__.customerService;

const portraitPrefix = 'apppop://webviewpotrait?url=';

const defaultTemplate =
  `${portraitPrefix}https://{domain}/webchatv3/#/appKey/{appKey}/domain/{domain}/appId/{appId}/` +
  '?entranceId={entranceId}&appName={appName}&language={language}&userTags={userTags}&userId={userId}' +
  '&userName={userName}&sdkVersion=3.2.0';

export function buildCustomerServiceUrl(
  playerId: number,
  language: string,
  nickname: string,
  vipLevel: number,
): string {
  const values: [string, string][] = [
    ['domain', chat.chatHost],
    ['appKey', `${chat.tenantCode.toUpperCase()}_app_${chat.appKey}`],
    ['appId', `${chat.tenantCode.toLowerCase()}_platform_${chat.appId}`],
    ['entranceId', 'E001'],
    ['appName', 'Vexor88'],
    ['language', language],
    ['userTags', vipLevel < 0 ? '' : `VIP${vipLevel}`],
    ['userId', encodeURIComponent(String(playerId))],
    ['userName', encodeURIComponent(nickname)],
  ];
  const template = customerServiceUrl() !== '' ? customerServiceUrl() : defaultTemplate;
  return values.reduce((link, [name, value]) => link.replaceAll(`{${name}}`, value), template);
}

/** Opens the chat for the signed-in player; `portrait` opens the bare chat address instead of the pop-up. */
export function openCustomerService(holder: UserProvider, portrait = false): void {
  const user = holder.state.user;
  let link = buildCustomerServiceUrl(user?.id ?? 0, currentLanguage(), user?.name ?? '', user?.vip ?? 0);
  if (portrait && link.startsWith(portraitPrefix)) link = link.slice(portraitPrefix.length);
  services()
    .openLink(link)
    .catch((error: unknown) => logError(String(error)));
}
