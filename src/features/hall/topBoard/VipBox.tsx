import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { Jump } from '../../../ui/components/entries/Jump.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { showPopup } from '../../../ui/popup/index.ts';

/** The player's VIP crest beside the board; it jumps and carries a dot while the VIP programme has news. */
export function VipBox() {
  const level = useHolderState(UserProvider, (state) => state.wallet?.vip ?? 0);
  const news = useHolderState(UserProvider, (state) => state.user?.has_vip === true);
  const badge = <VipLevelBadge level={level} />;
  return (
    <div className="vip-box">
      <div className="vip-box__badge">
        <TapArea sound="def2" onTap={() => void showPopup('vipPopup')} testId="vip-badge">
          {news ? <Jump repeat>{badge}</Jump> : badge}
        </TapArea>
      </div>
      <span className="vip-box__dot">
        <RedDotBadge visible={news} />
      </span>
    </div>
  );
}
