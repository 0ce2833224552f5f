import { useContext, useEffect, useEffectEvent } from 'react';
import { logError } from '../../core/logger.ts';
import { beginScreenLoad } from '../navigator/screenLoads.ts';
import { RouteContext } from '../navigator/routeContext.ts';
import { firstLoadDelay, ScreenLifetime, type RecordClass } from './screenLifetime.ts';

export interface PopupLifecycleOptions<T extends object> {
  /** The screen's first load. Await requests through `life.keep` so a reply after release is dropped. */
  firstStep?: (life: ScreenLifetime) => void | Promise<void>;
  /** Run the first step right after the first frame instead of `firstLoadDelay` later. */
  noDelay?: boolean;
  /** A bus event the screen reloads on, listened to from the end of the first step until release. */
  reloadOn?: { event: RecordClass<T>; run: (record: T, life: ScreenLifetime) => void };
  /** Listen to `reloadOn` from creation instead, so records that come during the first load count too. */
  listenFromCreation?: boolean;
}

/**
 * The common lifecycle of a pop-up screen: the first step after the first frame (200 ms later unless
 * `noDelay`), then reloads on its bus event, and at release every timer, subscription and pending reply
 * of the screen is dropped. A screen released during its wait loads nothing and subscribes nothing.
 */
export function usePopupLifecycle<T extends object = object>(options: PopupLifecycleOptions<T>): void {
  const { noDelay = false, listenFromCreation = false } = options;
  const event = options.reloadOn?.event;
  const firstStep = useEffectEvent((life: ScreenLifetime) => options.firstStep?.(life));
  const reload = useEffectEvent((record: T, life: ScreenLifetime) => options.reloadOn?.run(record, life));
  const routeId = useContext(RouteContext)?.id;

  useEffect(() => {
    const life = new ScreenLifetime(routeId);
    // From creation to the end of the first step (or the release): the loading overlay of that load
    // leaves this route's close controls free.
    const firstLoadEnded = routeId === undefined ? () => {} : beginScreenLoad(routeId);
    life.onRelease(firstLoadEnded);
    const listen = () => {
      if (event) life.listen(event, (record) => reload(record, life));
    };
    if (listenFromCreation) listen();
    const start = async () => {
      try {
        await firstStep(life);
      } catch (error) {
        // An unexpected failure ends the step; the screen stays open as it is.
        logError(`first step failed ${String(error)}`);
        return;
      } finally {
        firstLoadEnded();
      }
      if (!listenFromCreation) listen();
    };
    if (noDelay) void start();
    else life.after(firstLoadDelay, () => void start());
    return () => life.release();
  }, [noDelay, listenFromCreation, event, routeId]);
}
