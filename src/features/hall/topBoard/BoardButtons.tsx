import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { ImageTabButton } from '../../../ui/components/entries/ImageTabButton.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';

/** The view key the more-bar menu drops from. */
export const moreButtonKey = 'homeTopBoardMore';

/** Game records (when the server has them on), the award centre and the more menu, at the strip's end. */
export function BoardButtons() {
  const recordsOpen = useHolderState(UserProvider, (state) => state.hostConfig?.game_record_open === true);
  const awards = useHolderState(UserProvider, (state) => state.user?.has_gift_center === true);
  const more = useHolderState(
    UserProvider,
    (state) => state.unreadNoticeCount >= 1 || state.user?.has_email === true,
  );
  const moreRef = useViewKey(moreButtonKey);
  const openMore = () =>
    void showPopup(
      'homeMoreBarPopup',
      { globalKey: moreButtonKey, translateX: scaleSize(16), translateY: scaleSize(275) },
      { barrierColor: 'rgba(0, 0, 0, 0.3)' },
    );
  return (
    <>
      {recordsOpen && (
        <ImageTabButton
          image="home/icon_d_gr"
          label={translate('tab7')}
          labelBottom={-10}
          sound="def2"
          testId="board-records"
          onTap={() => void showPopup('gameRecordsPopup')}
        />
      )}
      <ImageTabButton
        image="home/icon_d_lr"
        label={translate('tab6')}
        labelBottom={-11}
        dot={awards}
        sound="def2"
        testId="board-awards"
        onTap={() => void showPopup('awardCenterPopup')}
      />
      <ImageTabButton
        image="home/icon_d_more"
        label={translate('tab8')}
        labelBottom={-11}
        dot={more}
        sound="def2"
        buttonRef={moreRef}
        testId="board-more"
        onTap={openMore}
      />
    </>
  );
}
