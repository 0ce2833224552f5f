/** The pictures of the hall's tabs and tags: server addresses, loaded one entry after the other. */
import { resourceUrl } from '../../../ui/components/images/resourceUrl.ts';
import { measurePicture } from '../../../ui/components/tickers/pictureSize.ts';
import type { ProgressiveTags, TagPictures } from '../../../ui/components/tickers/progressiveTags.ts';
import { useProgressiveTags } from '../../../ui/components/tickers/useProgressiveTags.ts';
import { services } from '../../../ui/services.ts';
import './hallEntries.css';

/** The picture of an entry, its active one while it is selected; a relative one stands under the resource host. */
export function EntryPicture({
  entry,
  selected,
  className,
}: {
  entry: TagPictures;
  selected: boolean;
  className: string;
}) {
  return (
    <img
      src={resourceUrl((selected ? entry.icon_actived : entry.icon) ?? '', services().resourceBaseUrl())}
      alt=""
      draggable={false}
      decoding="async"
      className={className}
    />
  );
}

const measureEntryPicture = (address: string) =>
  measurePicture(resourceUrl(address, services().resourceBaseUrl()));

/** The entries shown so far, each once one of its pictures is in the cache, with that picture's size. */
export function useHallEntries<T extends TagPictures>(entries: readonly T[]): ProgressiveTags<T> {
  return useProgressiveTags(entries, measureEntryPicture);
}
