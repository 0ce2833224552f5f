/**
 * The VIP page's level list: loaded 200 ms after the first frame and again on every prize pop-up's close,
 * under the loading overlay, which stays while any load is pending. Loads may overlap; only the one
 * started last applies. A claim reloads the list and marks the page, so its close refreshes the wallet;
 * until the reload lands, the claimed reward shows as claimed, so its row cannot claim it again.
 */
import { useEffect, useRef, useState } from 'react';
import { RewardClosedEvent } from '../../../core/bus.ts';
import type { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { usePopupLifecycle, type ScreenLifetime } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { vipBonusEndpoint, vipConfigListEndpoint } from '../endpoints.ts';
import type { VipClaim } from '../prompt/vipPromptArgs.ts';
import { positionOfLevel, withRewardClaimed } from './vipWelfare.ts';

export interface VipLevels {
  list: readonly VipLevelConfig[];
  /** The card and tab shown; -1 until the first load has ended. */
  selected: number;
  select: (position: number) => void;
  claim: VipClaim;
}

export function useVipLevels(walletLevel: number): VipLevels {
  const [list, setList] = useState<readonly VipLevelConfig[]>([]);
  const [selected, setSelected] = useState(-1);
  const latest = useRef(0);
  const claimed = useRef(false);
  const lifetime = useRef<ScreenLifetime>(undefined);

  const load = async (life: ScreenLifetime) => {
    lifetime.current = life;
    const started = ++latest.current;
    const reply = await life.loading(() => vipConfigListEndpoint.post());
    if (started !== latest.current) return;
    const next = reply.code === 0 && reply.result ? reply.result.list : undefined;
    if (next) setList(next);
    setSelected((current) => {
      if (current !== -1) return current;
      return next ? positionOfLevel(next, walletLevel) : 0;
    });
  };

  usePopupLifecycle({
    firstStep: load,
    reloadOn: { event: RewardClosedEvent, run: (_, life) => void load(life) },
    listenFromCreation: true,
  });

  useEffect(
    () => () => {
      if (claimed.current) void services().refreshWallet();
    },
    [],
  );

  const claim: VipClaim = async (vip, bonusType, onSuccess) => {
    if (list.length === 0) return false;
    const reply = await withLoading(() => vipBonusEndpoint.post({ vip, bonus: bonusType }));
    if (reply.code !== 0) return false;
    claimed.current = true;
    setList((current) => withRewardClaimed(current, vip, bonusType));
    const life = lifetime.current;
    if (life && !life.released) void load(life);
    await onSuccess();
    return true;
  };

  return { list, selected, select: setSelected, claim };
}
