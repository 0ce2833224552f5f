import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';

/** Read once as the page is created: a switch flipped meanwhile counts from the next page. */
export function useAffiliatePaused(): boolean {
  const user = useStateHolder(UserProvider);
  const [paused] = useState(() => user.state.hostConfig?.pause_aff_sys === true);
  return paused;
}

/** Covers the page and takes every tap on it while the server has paused the programme. */
export function PauseNotice() {
  return (
    <div className="agent-pause" data-testid="agent-pause" onClick={(event) => event.stopPropagation()}>
      <p className="agent-pause__box">{translate('pauseAffSysDesc')}</p>
    </div>
  );
}
