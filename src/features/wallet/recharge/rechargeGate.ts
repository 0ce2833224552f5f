/** Whether a player may open the recharge page, where the host asks for a bound contact first. */
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { HostConfig } from '../../../models/records/hosts.ts';

export function rechargeGateOpen(hostConfig: HostConfig | undefined, user: AccountUser | undefined): boolean {
  return hostConfig?.recharge_bind_mobile !== true || !needsContactBinding(user);
}
