/**
 * One screen's recharge order from its creation to its one status check: handing the player over to
 * the payment, then asking the server once, whichever comes first of the payment page closing, the
 * player's answer that the payment is done, or the app coming back to the front.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { appLog } from '../../../core/logger.ts';
import { showToastText } from '../../../core/toast.ts';
import type { RechargeOrder, RechargeWay } from '../../../models/records/recharge.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { showReminderDialog } from '../../../ui/components/reminderDialog.tsx';
import { appNavigator, popPageWithResult } from '../../../ui/navigator/appNavigator.ts';
import { openExternalPayUrl } from '../../../ui/navigator/openExternalPayUrl.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { rechargeStatusEndpoint } from './endpoints.ts';
import { OrderRechargeStatus, orderStatusFromInt, orderStatusText } from './orderStatus.ts';
import { loggableUrl, payTarget } from './payUrl.ts';

export interface PayScreen {
  /** The screen that created the order is still on display. */
  shown(): boolean;
  /** The order was paid; the credited amount in hundredths. */
  paid(hundredths: number): void;
  /**
   * After an outside payment app opened, the screen asks the player whether they have paid (the
   * wallet does; an activity pop-up waits for the app to come back instead).
   */
  asksAfterExternal: boolean;
}

export class PendingRecharge {
  private orderId = -1;
  /** The route this flow opened (payment page or question) while it is open. */
  private route: number | undefined;

  constructor(private readonly screen: PayScreen) {}

  /**
   * Keeps the order as the pending one and opens its payment; settles once the player has been handed
   * over: the payment page or the question is on top, or the outside app was asked to open.
   */
  async handOver(order: RechargeOrder, way: RechargeWay): Promise<void> {
    this.orderId = order.order_id ?? 0;
    const failText = fillPlaceholders('rechargePayAppFail', { name: way.name ?? '' });
    const target = payTarget(order);
    appLog(
      `recharge order ${this.orderId}: ${target.kind} ${'url' in target ? loggableUrl(target.url) : ''}`,
    );
    switch (target.kind) {
      case 'refused':
        showToastText(failText);
        return;
      case 'none':
        return;
      case 'external':
        await openExternalPayUrl(target.url, failText);
        if (this.screen.asksAfterExternal && this.screen.shown()) await this.askPaid();
        return;
      case 'page':
        await this.openTracked(target.popup, () =>
          showPopup(target.popup, {
            url: target.url,
            openPayFailTips: failText,
            closeCB: () => void this.check(false),
          }),
        );
    }
  }

  /**
   * Asks the server about the pending order, once: the id is dropped before the request. With
   * `closeFirst` the payment page or question this flow opened is closed first, when it is on top.
   */
  async check(closeFirst: boolean): Promise<void> {
    if (this.orderId === -1) return;
    const id = this.orderId;
    this.orderId = -1;
    if (closeFirst && this.route !== undefined && appNavigator.top()?.id === this.route)
      popPageWithResult(true);
    const reply = await withLoading(() => rechargeStatusEndpoint.post({ orderId: id }));
    if (reply.code !== 0 || !this.screen.shown()) return;
    const status = orderStatusFromInt(reply.result?.status);
    const text = orderStatusText(status);
    if (text !== '') showToastText(text);
    if (status === OrderRechargeStatus.paid) this.screen.paid(reply.result?.amount ?? 0);
  }

  private askPaid(): Promise<void> {
    return this.openTracked('', async () => {
      if (await showReminderDialog(translate('payResultDesc'), true)) await this.check(false);
    });
  }

  /**
   * Runs `open` and notes the route it pushes under `name` until that route is gone; settles once that
   * route is open, or once `open` settled without it.
   */
  private openTracked(name: string, open: () => Promise<unknown>): Promise<void> {
    const before = new Set(appNavigator.getSnapshot().map((route) => route.id));
    let opened: number | undefined;
    return new Promise<void>((shown) => {
      const stop = appNavigator.subscribe(() => {
        const added = appNavigator.getSnapshot().find((route) => !before.has(route.id) && route.name === name);
        if (!added) return;
        opened = this.route = added.id;
        stop();
        shown();
      });
      void open().finally(() => {
        stop();
        shown();
        if (this.route === opened) this.route = undefined;
      });
    });
  }
}
