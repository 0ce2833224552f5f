import { describe, expect, it } from 'vitest';
import { eventBus, RechargeResultEvent, RewardClosedEvent } from '../../../core/bus.ts';
import { installTestServices } from '../../../test/services.tsx';
import { ScreenLifetime } from '../../../ui/popup/index.ts';
import { HomeTimerProvide } from '../state/homeTimerProvide.ts';
import { listenHallEvents } from './hallEvents.ts';

/** Lets the bus hand on what was posted. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the hall’s coupon reloads', () => {
  it('reload the coupon activity on each closed prize and recharge result while the hall lives', async () => {
    const services = installTestServices();
    const lifetime = new ScreenLifetime();
    listenHallEvents(lifetime, new HomeTimerProvide());
    eventBus.post(new RewardClosedEvent());
    eventBus.post(new RechargeResultEvent(3));
    await delivered();
    expect(services.loadCouponList).toHaveBeenCalledTimes(2);

    lifetime.release();
    eventBus.post(new RewardClosedEvent());
    await delivered();
    expect(services.loadCouponList).toHaveBeenCalledTimes(2);
  });
});
