/**
 * What the retry and maintenance dialog shows and what its taps do, as plain data for the UI kit to
 * draw; and the version tag, which other screens show too.
 */
import { appVersionName, buildConfig } from '../../core/buildConfig.ts';
import { translate } from '../../core/i18n/translate.ts';

export interface NetRetryDialogOptions {
  /** Shown by the maintenance variant only. */
  message: string;
  /** True: the network-retry variant; false: the maintenance variant. */
  isNetRetry: boolean;
  showContactIcons: boolean;
}

/** A link's text is both shown and opened, so the player sees where a tap goes. */
export interface DialogLink {
  key: string;
  text: string;
}

export type NetRetryDialogBody =
  | {
      kind: 'links';
      officialTitle: string;
      official: DialogLink;
      alternateTitle: string;
      alternates: DialogLink[];
    }
  | { kind: 'message'; text: string };

export interface NetRetryDialogView {
  title: string;
  body: NetRetryDialogBody;
  button: string;
  contactIcons: boolean;
  versionTag: string;
}

const link = (key: string): DialogLink => ({ key, text: translate(key) });

export function netRetryDialogView(options: NetRetryDialogOptions, versionTag: string): NetRetryDialogView {
  const body: NetRetryDialogBody = options.isNetRetry
    ? {
        kind: 'links',
        officialTitle: translate('officialLinkTitle'),
        official: link('officialLinkUrl1'),
        alternateTitle: translate('alternateLinksTitle'),
        alternates: [link('officialLinkUrl2'), link('officialLinkUrl3')],
      }
    : { kind: 'message', text: options.message };
  return {
    title: translate(options.isNetRetry ? 'netRetryTitle' : 'maintainTitle'),
    body,
    button: translate(options.isNetRetry ? 'updateBtnRetry' : 'maintainBtn'),
    contactIcons: options.showContactIcons,
    versionTag,
  };
}

export type NetRetryDialogTap =
  | { kind: 'link'; key: 'officialLinkUrl1' | 'officialLinkUrl2' | 'officialLinkUrl3' }
  | { kind: 'telegram' }
  | { kind: 'customerService' }
  | { kind: 'button' };

export type NetRetryDialogAction =
  /** Through the link opener; the dialog stays open. */
  | { kind: 'openLink'; url: string }
  | { kind: 'openCustomerService' }
  /** Closes the dialog with this result. */
  | { kind: 'close'; result: true };

export function netRetryDialogAction(tap: NetRetryDialogTap): NetRetryDialogAction {
  switch (tap.kind) {
    case 'link':
      return { kind: 'openLink', url: translate(tap.key) };
    case 'telegram':
      return { kind: 'openLink', url: translate('tgUrl') };
    case 'customerService':
      return { kind: 'openCustomerService' };
    case 'button':
      return { kind: 'close', result: true };
  }
}

/** For example "1.0.0-1.0.3-2-1-O": app version, resource version, server type, channel, internal (I) or not (O). */
export function buildVersionTag(resVersion: string): string {
  const config = buildConfig();
  const build = config.internalVersion ? 'I' : 'O';
  return [appVersionName(config.ver), resVersion, config.serverType, config.channelId, build].join('-');
}
