/**
 * The hall: the festival background and stage lamps under the game area, the top board, the marquee,
 * the service column and the bottom bar. The screen opens the sign-in windows and loads the coupon
 * activity after its first frame, opens the next window whenever a page or pop-up closes, and drives
 * the idle timer from touches and routes.
 */
import { Suspense, useEffect, useRef } from 'react';
import { buildConfig } from '../../core/buildConfig.ts';
import { logError } from '../../core/logger.ts';
import { useStateHolder } from '../../core/state/holders.tsx';
import { currentHolidayTheme } from '../../net/hosts/appValues.ts';
import { afterNextFrame } from '../../ui/afterNextFrame.ts';
import { BackPressGuard } from '../../ui/components/BackPressGuard.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { imageByName } from '../../ui/media/images.ts';
import { useScreenFlag } from '../../ui/navigator/useScreenFlag.ts';
import { useScreenLifetime } from '../../ui/popup/useScreenLifetime.ts';
import { services } from '../../ui/services.ts';
import { useFirstFrameDrawn } from '../../ui/useFirstFrameDrawn.ts';
import { loadLoginActivityWindows } from './activityWindows/activityWindowQueue.ts';
import { listenHallEvents } from './activityWindows/hallEvents.ts';
import { HomeBottomBar } from './bottomBar/HomeBottomBar.tsx';
import { HallGameArea } from './grid/HallGameArea.tsx';
import { HallLamps } from './home/HallLamps.tsx';
import { watchIdlePointer } from './home/idlePointer.ts';
import { MarqueeStrip } from './marquee/MarqueeStrip.tsx';
import { ServiceColumn } from './serviceColumn/ServiceColumn.tsx';
import { HomeTimerProvide } from './state/homeTimerProvide.ts';
import { HomeTopBoard } from './topBoard/HomeTopBoard.tsx';
import './home/homeScreen.css';

const cancelTimer = () => services().timer.cancel();

const festivalBackground = {
  newYear: 'home/bg_new_year',
  eidAlFitr: 'home/bg_eid_al_fitr',
  normal: 'home/bg',
} as const;

export function HomeScreen() {
  // The flag drops before the periodic tasks stop, so none of them runs for a hall that is gone.
  useScreenFlag('homeScreenActive', cancelTimer);
  const lifetime = useScreenLifetime();
  const idleTimer = useStateHolder(HomeTimerProvide);
  const screen = useRef<HTMLDivElement>(null);
  // The games come first; the boards, bars and decorations join them in the next frame.
  const gamesDrawn = useFirstFrameDrawn();

  useEffect(() => services().logAppsFlyerEvent('enter_salvane', { from: 'login' }), []);

  useEffect(() => {
    listenHallEvents(lifetime, idleTimer);
    for (const step of services().hallEntries.startSteps ?? []) step({ shown: () => !lifetime.released });
    const cancelWindows = afterNextFrame(() => {
      loadLoginActivityWindows().catch((error: unknown) =>
        logError(`loadLoginActivityWindows ${String(error)}`),
      );
      services().loadCouponList();
    });
    const unwatch = watchIdlePointer(screen.current!, idleTimer);
    return () => {
      cancelWindows();
      unwatch();
      idleTimer.stopIdleWindowTimer();
    };
  }, [lifetime, idleTimer]);

  const background = festivalBackground[currentHolidayTheme()] ?? festivalBackground.normal;
  const { HallSidePanel } = services();
  return (
    <BackPressGuard>
      <div
        className="home-screen"
        data-testid="home-screen"
        ref={screen}
        style={{ backgroundImage: `url("${imageByName(background, { format: 'webp' })}")` }}
      >
        <div className="home-layer home-lamps-layer">{gamesDrawn && <HallLamps />}</div>
        <div className="home-layer home-game-layer">
          <HallGameArea />
        </div>
        <div className="home-layer home-top-layer">{gamesDrawn && <HomeTopBoard />}</div>
        <div className="home-layer home-marquee-layer">{gamesDrawn && <MarqueeStrip />}</div>
        <div className="home-layer home-service-layer">{gamesDrawn && <ServiceColumn />}</div>
        <div className="home-layer home-side-layer">
          {gamesDrawn && (
            <Suspense>
              <HallSidePanel />
            </Suspense>
          )}
        </div>
        <div className="home-layer home-bottom-layer">{gamesDrawn && <HomeBottomBar />}</div>
        {buildConfig().serverType === 0 && (
          <div className="home-layer home-gm">
            <TapArea onTap={() => void services().showLanguageSwitcher()}>
              <span className="home-gm-label">GM</span>
            </TapArea>
          </div>
        )}
      </div>
    </BackPressGuard>
  );
}
