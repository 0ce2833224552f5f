import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { BindRewardBadge } from './BindRewardBadge.tsx';
import { PlayerBalance } from './PlayerBalance.tsx';

const idColors = [0xffffffff, 0xffd9ccff];

function Avatar() {
  const avatar = useHolderState(UserProvider, (state) => state.user?.avatar ?? '');
  return (
    <TapArea sound="def2" onTap={() => void showPopup('infoPopup')} testId="board-avatar">
      <span className="board-plate__avatar">
        <span className="board-plate__avatar-clip">
          {avatar === '' ? (
            <AppImage name="head/def_avatar" className="board-plate__avatar-picture" />
          ) : (
            <NetImage url={avatar} fit="cover" className="board-plate__avatar-picture" />
          )}
        </span>
        <AppImage name="common/avatar_border" className="board-plate__avatar-frame" />
      </span>
    </TapArea>
  );
}

/** The plate at the board's left: who is playing, with how much, and the ways to more. */
export function BoardPlate() {
  const id = useHolderState(UserProvider, (state) => state.user?.id);
  const emailBound = useHolderState(UserProvider, (state) => state.user?.bind_email === true);
  return (
    <div className="board-plate">
      <AppImage name="home/txd" fit="cover" className="board-plate__plate" />
      <div className="board-plate__avatar-place">
        <Avatar />
      </div>
      <span className="board-plate__profile-dot">
        <RedDotBadge visible={!emailBound} />
      </span>
      <StrokedGradientText
        text={`ID:${id === undefined ? '******' : String(id)}`}
        className="board-plate__id"
        colors={idColors}
        strokeWidth={2}
        strokeColor={0xff120530}
        maxLines={1}
      />
      <PlayerBalance />
      <div className="board-plate__bind-reward">
        <BindRewardBadge />
      </div>
      <div className="board-plate__recharge">
        <TapArea onTap={() => void showPopup('rechargePopup', {})} testId="board-recharge">
          <AppImage name="btn/add" className="board-plate__recharge-picture" />
        </TapArea>
      </div>
    </div>
  );
}
