/** What the login screen shows, and where its controls lead. */
import { defineEnum, type EnumMember } from '../../../models/enumeration.ts';
import type { HostConfig } from '../../../models/records/hosts.ts';

export const LoginMode = defineEnum('LoginMode', [
  'init',
  'emailLogin',
  'emailRegister',
  'phoneLogin',
  'phoneRegister',
]);
export type LoginMode = EnumMember<typeof LoginMode>;

/** The back button: the phone register form returns to the phone sign-in, every other form to the start. */
export function modeAfterBack(mode: LoginMode): LoginMode {
  return mode === 'phoneRegister' ? 'phoneLogin' : 'init';
}

/** E-mail registration is open only while the host says so; no configuration counts as closed. */
export function emailRegisterOpen(hostConfig: HostConfig | undefined): boolean {
  return hostConfig?.email_register_switch === true;
}
