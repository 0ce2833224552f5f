/**
 * What the link opener and the game start need from subsystems that install them at start-up: the
 * signed-in player, the pending game-entry reports and the outside hand-off. Until then each is harmless.
 */
import type { AccountUser } from '../../models/records/account.ts';
import type { EnteredGameRecord } from '../../models/records/games.ts';
import type { UrlLauncher } from '../../platform/urlLauncher.ts';
import { webUrlLauncher } from '../../platform/urlLauncher.web.ts';

export interface LinkPorts {
  /** The signed-in player's record, undefined while none is loaded. */
  currentUser: () => AccountUser | undefined;
  /** Keeps a game entry to report once the game closes. */
  saveEnterGameRecord: (record: EnteredGameRecord) => void;
  urlLauncher: UrlLauncher;
}

const ports: LinkPorts = {
  currentUser: () => undefined,
  saveEnterGameRecord: () => {},
  urlLauncher: webUrlLauncher,
};

export function setLinkPorts(next: Partial<LinkPorts>): void {
  Object.assign(ports, next);
}

export const linkPorts: Readonly<LinkPorts> = ports;
