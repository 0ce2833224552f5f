/**
 * The built-in game's live data: loading and merging the server's and the phone's copies, the game's
 * changes of coins, the coin-pack purchases and the upload of each change at the next 5 s tick.
 */
import { buildConfig } from '../../../core/buildConfig.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import type { StoreProduct } from '../../../models/records/recharge.ts';
import { platform } from '../../../platform/index.ts';
import { localGameDataEndpoints } from '../endpoints.ts';
import {
  addCoins,
  coinChange,
  localGameData,
  localGameDataJson,
  parseLocalGameData,
  saveLocalGameData,
  type LocalGameData,
} from './localGameData.ts';
import {
  loadGameProducts,
  productCoins,
  purchaseConfirmed,
  reportGamePurchase,
  restoreGamePurchases,
} from './localGamePurchases.ts';

export const syncPeriodMs = 5_000;

export class LocalGameSync {
  /** -1 until "/adata/get" has named the player; nothing is uploaded before that. */
  playerId = -1;
  products: StoreProduct[] = [];
  /** What the server last acknowledged. */
  uploadedData: LocalGameData = { ver: 0, coin: 0 };
  currentData: LocalGameData = { ver: 0, coin: 0 };
  private uploading = false;
  private buying = false;

  /**
   * One tick: uploads the live data when its version moved since the last acknowledged upload. Only a
   * reply of code 0 counts as acknowledged, so a failed upload goes again at the next tick.
   */
  async syncLocalGameData(): Promise<void> {
    if (this.playerId < 0 || this.uploading || this.currentData.ver === this.uploadedData.ver) return;
    const sent = { ...this.currentData };
    this.uploading = true;
    try {
      const reply = await localGameDataEndpoints.save.post({ data: localGameDataJson(sent) });
      if (reply.code === 0) this.uploadedData = sent;
    } finally {
      this.uploading = false;
    }
  }

  /**
   * The "getadata" command: the products (channel 1), the server's copy merged with the phone's, and
   * the coin the game then has. Undefined when the server named no player: the game must end.
   */
  async loadPlayerData(): Promise<number | undefined> {
    if (buildConfig().channelId === 1) this.products = await loadGameProducts();
    const reply = await localGameDataEndpoints.load.post();
    const result = reply.code === 0 && isObject(reply.result) ? reply.result : {};
    const id = result['id'] ?? 0;
    this.playerId = Number.isSafeInteger(id) ? (id as number) : 0;
    if (this.playerId === 0) return undefined;
    const data = result['data'] ?? '{}';
    await this.mergeLocalGameData(typeof data === 'string' ? data : '');
    return this.currentData.coin;
  }

  /** The higher version wins, a tie going to the server's; left-over purchases are credited on top. */
  async mergeLocalGameData(serverText: string): Promise<void> {
    const local = localGameData(this.playerId);
    const server = parseLocalGameData(serverText) ?? local;
    const chosen = server.ver >= local.ver ? server : local;
    const result = await restoreGamePurchases(this.products, chosen);
    saveLocalGameData(this.playerId, result);
    this.uploadedData = { ...result };
    this.currentData = { ...result };
  }

  /** The "saveadata" command: every call is a new version, also a change of 0. */
  addLocalGameCoins(param: string | undefined): number {
    const data = this.currentData;
    data.ver += 1;
    data.coin = addCoins(data.coin, coinChange(param));
    saveLocalGameData(this.playerId, data);
    return data.coin;
  }

  /**
   * The "pay" command: buys the pack in the store and has the server confirm it; gives the coins the
   * server granted, 0 when nothing was bought. One purchase at a time: the confirmation is one call in
   * flight, whose reply a second purchase must not take for its own.
   */
  async buyGameProduct(productId: string): Promise<number> {
    if (this.buying) return 0;
    this.buying = true;
    try {
      const coins = productCoins(this.products, productId);
      const pending = { ver: this.currentData.ver, coin: addCoins(this.currentData.coin, coins) };
      const token = await platform()
        .store.buyProduct(productId)
        .catch(() => '');
      if (token === '') {
        showToastText(translate('rechargeTipsFail'));
        return 0;
      }
      const reply = await reportGamePurchase(productId, token, pending);
      if (!purchaseConfirmed(reply)) return 0;
      this.currentData.ver += 1;
      this.currentData.coin = addCoins(this.currentData.coin, coins);
      saveLocalGameData(this.playerId, this.currentData);
      return Math.trunc((reply.result?.amount ?? 0) / 100);
    } finally {
      this.buying = false;
    }
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
