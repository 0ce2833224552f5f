/**
 * A subsystem that exists only in tests: one promotion pop-up with its contract and link host, a
 * top-board entry with a count-down and a red dot, and a window key, all declared here, the way a new
 * subsystem declares them in its own folder.
 */
import type { SubsystemDescription } from '../features/subsystem.ts';
import { boardLabel, flagOn, stillLook } from '../ui/entries/entryParts.ts';
import { closePopup, type Contract } from '../ui/popup/index.ts';

export interface PromoArgs {
  round: number;
}

declare module '../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    testPromoPopup: Contract<PromoArgs | undefined, false>;
  }
}

function PromoPopup({ args }: { args: PromoArgs | undefined }) {
  return (
    <div data-testid="testPromoPopup">
      <p>round {args?.round ?? 'none'}</p>
      <button type="button" onClick={() => closePopup('testPromoPopup')}>
        close
      </button>
    </div>
  );
}

export const promoSubsystem = {
  popups: {
    testPromoPopup: {
      load: async () => PromoPopup,
      fromLink: (query) => (query['round'] === undefined ? undefined : { round: Number(query['round']) }),
    },
  },
  linkHosts: { testpromo: 'testPromoPopup' },
  hall: {
    topBoard: [
      {
        id: 'testPromo',
        // Between the continuous recharge and the second bankruptcy pack.
        place: 4.5,
        switchKey: 'is_open_jbs',
        look: stillLook('home/icon_luckydraw', {
          label: boardLabel('wz_luckydraw', 26),
          iconBox: { top: -16, height: 110 },
        }),
        countdownKey: 'exp_time_jbs',
        refreshOnEnd: false,
        serverDot: flagOn('has_jbs'),
        redType: 'hasJbs',
        popup: 'testPromoPopup',
      },
    ],
    windows: { test_promo_1: 'testPromoPopup' },
  },
} satisfies SubsystemDescription;
