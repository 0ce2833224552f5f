/** The row of withdraw ways: one tile per way with the server's picture and the way's name. */
import type { WithdrawWay } from '../../models/records/withdrawal.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { AssetImageView } from '../../ui/components/images/AssetImageView.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';

/** The tab's tiles shrink a long name; the agent withdrawal's cut it with an ellipsis on other art. */
const looks = {
  tab: { on: 'bwt/an2', off: 'bwt/an3', shrinkLongNames: true },
  agent: { on: 'withdraw/anniu1', off: 'withdraw/anniu2', shrinkLongNames: false },
} as const;

export function WithdrawWaySelector({
  ways,
  selected,
  onSelect,
  look,
}: {
  ways: readonly WithdrawWay[];
  selected: number;
  onSelect: (index: number) => void;
  look: keyof typeof looks;
}) {
  const art = looks[look];
  return (
    <div className={`withdraw-ways withdraw-ways--${look}`}>
      {ways.map((way, index) => {
        const on = index === selected;
        const picture = (on ? way.icon_actived : way.icon) ?? '';
        const name = way.name ?? '';
        const long = art.shrinkLongNames && name.length >= 9;
        return (
          <TapArea key={way.id ?? index} onTap={() => onSelect(index)} testId="withdraw-way">
            <div className={`withdraw-ways__tile${on ? ' withdraw-ways__tile--on' : ''}`}>
              <AppImage name={on ? art.on : art.off} fit="fill" className="withdraw-ways__fill" />
              {picture !== '' && (
                <AssetImageView name={picture} network className="withdraw-ways__icon" showError={false} />
              )}
              <span className={`withdraw-ways__name${long ? ' withdraw-ways__name--long' : ''}`}>{name}</span>
            </div>
          </TapArea>
        );
      })}
    </div>
  );
}
