import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { currentHolidayTheme } from '../../../net/hosts/appValues.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { BottomEntryStrip } from './BottomEntryStrip.tsx';
import './homeBottomBar.css';

const baseSlice = { left: 440, top: 0, height: 82 };
const openRecharge = () => void showPopup('rechargePopup', {});

/** The band along the bottom of the hall: withdraw at the left, recharge at the right, the entries between. */
export function HomeBottomBar() {
  const rechargeTip = useHolderState(UserProvider, (state) => state.user?.is_open_recharge_tip === true);
  const eid = currentHolidayTheme() === 'eidAlFitr';
  return (
    <div className="home-bottom-bar" data-testid="home-bottom-bar">
      <div className="home-bottom-bar__band">
        <AppImage name="home/d_2_1" className="home-bottom-bar__band-end" />
        <AppImage name="home/d_2_2" repeat="repeat-x" className="home-bottom-bar__band-middle" />
        <AppImage name="home/d_2_1" className="home-bottom-bar__band-end home-bottom-bar__band-end--right" />
      </div>
      <NinePatchImage name="home/d_1" centerSlice={baseSlice} className="home-bottom-bar__base" />
      <div className="home-bottom-bar__entries">
        <BottomEntryStrip />
      </div>
      <div className="home-bottom-bar__withdraw">
        <TapArea sound="withdraw" onTap={() => void showPopup('withdrawPopup', {})} testId="bottom-withdraw">
          <span className="home-bottom-bar__withdraw-area">
            <SpinePlayer
              name="atm_skeleton"
              animation="animation"
              isJson
              loop
              className="home-bottom-bar__atm"
            />
          </span>
        </TapArea>
      </div>
      <div className="home-bottom-bar__recharge">
        <TapArea onTap={openRecharge} testId="bottom-recharge">
          <span className="home-bottom-bar__recharge-area" />
        </TapArea>
        {eid && <AppImage name="home/img_zz" className="home-bottom-bar__eid" />}
        <SpinePlayer
          name="top_up"
          animation="animation"
          isJson
          loop
          y={50}
          className="home-bottom-bar__top-up"
        />
        {rechargeTip && (
          <SpinePlayer name="weekeed_s" animation="animation" isJson loop className="home-bottom-bar__tip" />
        )}
      </div>
      {rechargeTip && (
        <div className="home-bottom-bar__tip-tap">
          <TapArea onTap={openRecharge} testId="bottom-recharge-tip">
            <span className="home-bottom-bar__tip-area" />
          </TapArea>
        </div>
      )}
    </div>
  );
}
