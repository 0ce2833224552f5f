import { useState } from 'react';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { VerificationService } from '../verify/VerificationService.ts';

/** The screen's own service, kept for as long as the screen is open. */
export function useVerificationService(): VerificationService {
  const user = useStateHolder(UserProvider);
  const [service] = useState(() => new VerificationService(user));
  return service;
}
