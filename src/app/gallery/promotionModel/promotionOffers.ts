/**
 * The model promotion's rules, plain functions tested without a screen: its configuration and the
 * claim of one offer. A real promotion gets `loadOffers` and `sendClaim` from its subsystem's
 * endpoints (the claim `oneInFlight`); the gallery has no server, so a small stand-in keeps the state.
 */
import { serverNowSeconds } from '../../../core/serverClock.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';

export interface PromotionOffer {
  id: number;
  title: string;
  /** What a claim credits, in hundredths. */
  hundredths: number;
  /** In whole seconds on the server clock. */
  endTime: number;
  claimed: boolean;
}

/** How long the stand-in's claim takes, so the overlay and the waiting button can be seen. */
export const claimDelayMs = 800;

const offers = [
  { id: 1, title: 'Isi ulang pertama', hundredths: 1_500, hours: 2.5 },
  { id: 2, title: 'Main 10 putaran hari ini', hundredths: 550, hours: 9 },
  { id: 3, title: 'Undang satu teman', hundredths: 10_000, hours: 30 },
];
const claimed = new Set<number>();
let openedAt: number | undefined;

/** The configuration; its end times count from the first load, as a server's would stay put. */
export async function loadOffers(): Promise<PromotionOffer[]> {
  openedAt ??= serverNowSeconds();
  const start = openedAt;
  return offers.map(({ hours, ...offer }) => ({
    ...offer,
    endTime: start + Math.round(hours * 3600),
    claimed: claimed.has(offer.id),
  }));
}

async function sendClaim(id: number): Promise<{ code: number }> {
  await new Promise((resolve) => setTimeout(resolve, claimDelayMs));
  claimed.add(id);
  return { code: 0 };
}

/**
 * A tap on an offer's button: a claimed or ended offer sends nothing; a credited claim shows its prize
 * and loads the list again.
 */
export async function claimOffer(
  steps: ClaimSteps,
  offer: PromotionOffer,
  reload: () => Promise<void>,
): Promise<void> {
  if (offer.claimed || offer.endTime <= serverNowSeconds()) return;
  const reply = await steps.send(() => sendClaim(offer.id));
  if (reply.code !== 0) return;
  steps.showPrize(offer.hundredths);
  await reload();
}
