import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { ActivityEntryButton } from '../../../ui/components/entries/ActivityEntryButton.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { refreshGiftPackList } from '../giftPacks.ts';

const noPacks: readonly GiftPack[] = [];

/** One entry per gift pack on sale; only the first template has a pop-up to open. */
export function GiftPackEntries() {
  const user = useStateHolder(UserProvider);
  const packs = useHolderState(UserProvider, (state) => state.giftPacks ?? noPacks);
  return packs
    .filter((pack) => pack.is_open)
    .map((pack) => (
      <ActivityEntryButton
        key={pack.id}
        testId={`entry-pack-${pack.id}`}
        icon={pack.logo}
        skeletal={false}
        network
        iconBox={{ height: 160 }}
        countdownEnd={pack.begin_time}
        onCountdownEnd={() => void refreshGiftPackList(user)}
        onTap={
          pack.template === 1 ? () => void showPopup('rechargeActivity1Popup', { data: pack }) : undefined
        }
      />
    ));
}
