/*
 * Opens a bottom sheet as a dialog route and hands the tapped country back through that route's
 * promise. A row tap pops the route with its country, while dragging the grip low enough pops it
 * with no value. The sheet's height is kept as a share of the surrounding layer, so a drag turns
 * pixels into a fraction of that layer. Searching narrows the rows and leaves the height alone.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { currentLanguage } from '../../../core/i18n/translate.ts';
import { resolveImage } from '../../media/images.ts';
import { popRoute, pushRoute } from '../../navigator/appNavigator.ts';
import { InputBox } from '../inputs/InputBox.tsx';
import { useTextController } from '../inputs/textController.ts';
import { TapArea } from '../TapArea.tsx';
import { countryNameFor, filterCountries, type Country } from './countries.ts';
import './countrySheet.css';

/** Shares of the screen's height: where the sheet opens, and how far it may be dragged. */
const openAt = 0.5;
/**
 * Checked on release, not during the drag, so the sheet can follow the finger below this share and
 * still be pulled back up.
 */
const lowest = 0.25;

/** Lets the player pick one of `countries` from a sheet at the bottom; undefined when it is dismissed. */
export function showCountrySheet(countries: readonly Country[]): Promise<Country | undefined> {
  return pushRoute<Country>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    dismissOnBarrier: true,
    content: () => <CountrySheet countries={countries} />,
  });
}

/**
 * Taken once when the grip is grabbed; each later position is measured from it, so no rounding
 * error builds up between moves.
 */
interface Drag {
  startY: number;
  startShare: number;
  layerHeight: number;
}

function CountrySheet({ countries }: { countries: readonly Country[] }) {
  const search = useTextController();
  // Each search filters the full `countries`, not the rows shown, so deleting characters brings
  // rows back.
  const [shown, setShown] = useState(countries);
  const [share, setShare] = useState(openAt);
  const drag = useRef<Drag | null>(null);
  const locale = currentLanguage();

  // clientY grows downwards, so moving up enlarges the sheet. In a layer 800 high, a grab at 400
  // with share 0.5 moved to 200 gives 0.5 + 200 / 800 = 0.75. The result has no lower bound here;
  // `move` adds its own.
  const shareAt = (event: PointerEvent, { startY, startShare, layerHeight }: Drag) =>
    Math.min(1, startShare + (startY - event.clientY) / layerHeight);

  const grab = (event: PointerEvent<HTMLDivElement>) => {
    // Without a measurable layer no drag starts, which also keeps `shareAt` from dividing by zero.
    const layerHeight = event.currentTarget.closest('.route-content')?.clientHeight ?? 0;
    if (layerHeight === 0) return;
    // Capture keeps the pointer's events coming to the grip after the finger has left its small
    // area.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startY: event.clientY, startShare: share, layerHeight };
  };
  const move = (event: PointerEvent) => {
    // Moves also arrive when nothing is held, such as a hovering mouse; the ref is null then.
    if (drag.current) setShare(Math.max(0, shareAt(event, drag.current)));
  };
  // Let go below the lowest stop, the sheet goes away with nothing chosen.
  const release = (event: PointerEvent) => {
    if (!drag.current) return;
    // Computed from the release event itself, as the state may lag behind. Grabbed at 400 of 800
    // with share 0.5, a release at 620 gives 0.225 and closes the sheet; one at 600 gives exactly
    // 0.25 and it stays.
    const last = shareAt(event, drag.current);
    drag.current = null;
    if (last < lowest) popRoute();
    else setShare(last);
  };

  return (
    <div className="country-sheet" style={{ height: `${share * 100}%` }}>
      <div
        className="country-sheet__grip"
        onPointerDown={grab}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <span className="country-sheet__handle" />
      </div>
      <div className="country-sheet__search">
        <InputBox
          className="country-sheet__search-box"
          controller={search}
          hintText=""
          onChanged={(text) => setShown(filterCountries(countries, locale, text.trim()))}
        />
      </div>
      <div className="country-sheet__list">
        {shown.map((country) => (
          <TapArea key={country.alpha2Code} onTap={() => popRoute(country)} testId="country-row">
            <div className="country-sheet__row">
              <img src={resolveImage(country.flagPath)} alt="" className="country-sheet__flag" />
              <span className="country-sheet__name">{countryNameFor(country, locale)}</span>
              <span className="country-sheet__dial" dir="ltr">
                {country.dialCode}
              </span>
            </div>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
