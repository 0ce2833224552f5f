/** The corner tag of a recharge way's tile: its picture and label, each tag in a colour of its own. */
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import './wayTagBadge.css';

/** By the way's `tag`; 0 and anything outside the table carry no tag. */
const wayTags: Readonly<Record<number, { label: string; image: string }>> = {
  1: { label: 'flexible', image: 'recharge/Tags1' },
  2: { label: 'optional', image: 'recharge/Tags2' },
  3: { label: 'largeAmount', image: 'recharge/Tags3' },
  4: { label: 'recommend', image: 'recharge/Tags4' },
};

export function WayTagBadge({ tag }: { tag: number | undefined }) {
  const shown = tag === undefined ? undefined : wayTags[tag];
  if (!shown) return null;
  return (
    <span className="way-tag" data-tag={tag} data-testid="recharge-way-tag">
      <AppImage name={shown.image} fit="fill" className="way-tag__picture" />
      <span className="way-tag__label">{translate(shown.label)}</span>
    </span>
  );
}
