import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import { currentLoginValues } from '../../../net/hosts/appValues.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { Jump } from '../../../ui/components/entries/Jump.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';

const yellow = [0xfffff6c8, 0xffffe27a, 0xffffc53a];

/** What binding the phone and the e-mail address pays together, as the badge writes it: "+20". */
export function bindRewardText(): string {
  const { loginWinAmount, emailWinAmount } = currentLoginValues();
  return `+${formatAmount(fromHundredths(loginWinAmount + emailWinAmount))}`;
}

const offered = (user: AccountUser | undefined) => user?.is_open_bdsj === true || user?.is_open_bdyx === true;

/** The bind reward on offer, jumping; a player with nothing bound is sent to bind, the others to claim. */
export function BindRewardBadge() {
  const user = useHolderState(UserProvider, (state) => state.user);
  const lifetime = useScreenLifetime();
  if (!offered(user)) return <span className="bind-reward bind-reward--none" />;
  const open = () => {
    const bound = user?.bind_mobile === true || user?.bind_email === true;
    const options = { opener: lifetime.signal };
    void (bound
      ? showPopup('bindMoblieGetCoinPopup', {}, options)
      : showPopup('bindPhoneActivityPopup', undefined, options));
  };
  return (
    <TapArea onTap={open} testId="bind-reward">
      <Jump delayMs={1000} repeat rise={5} className="bind-reward">
        <AppImage name="alottery/rewardicons/je_1" className="bind-reward__coin" />
        <AppImage name="home/icon_bd2" className="bind-reward__ribbon" />
        <StrokedGradientText
          text={bindRewardText()}
          className="bind-reward__amount"
          colors={yellow}
          strokeWidth={4}
          strokeColor={0xff4a2200}
          maxLines={1}
        />
      </Jump>
    </TapArea>
  );
}
