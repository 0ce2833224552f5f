/** Whether a player may open the recharge page, where the host asks for a bound contact first. */
import type { AccountUser } from '../../../models/records/account.ts';
import type { HostConfig } from '../../../models/records/hosts.ts';

/** Neither a phone nor an e-mail is bound. */
export function needsContactBinding(user: AccountUser | undefined): boolean {
  return user?.bind_mobile !== true && user?.bind_email !== true;
}

export function rechargeGateOpen(hostConfig: HostConfig | undefined, user: AccountUser | undefined): boolean {
  return hostConfig?.recharge_bind_mobile !== true || !needsContactBinding(user);
}
