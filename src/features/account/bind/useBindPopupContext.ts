import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import type { BindAccountArgs } from './bindArgs.ts';
import { useVerificationService } from '../login/useVerificationService.ts';
import type { BindPopupContext } from './submitBindAccount.ts';

/** What a bind or reset pop-up's button works with besides its claim's steps. */
export function useBindPopupContext(args: BindAccountArgs): Omit<BindPopupContext, keyof ClaimSteps> {
  const user = useStateHolder(UserProvider);
  const service = useVerificationService();
  // Arguments from an untyped map are not checked by the compiler: only a function is called.
  const cb = typeof args.cb === 'function' ? args.cb : undefined;
  return { service, user, cb };
}
