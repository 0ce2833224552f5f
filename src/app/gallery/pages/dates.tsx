/*
 * Shows the date filter and the date dialog on one gallery page. The filter half keeps the chosen
 * range in state: the picker reports a period type and a day, `dateRangeForPeriod` turns them into
 * a first and last date, and a chip prints the pair. The dialog half is a still preview whose
 * callbacks do nothing.
 */
import { format, subDays } from 'date-fns';
import { useState } from 'react';
import { DateDialog } from '../../../ui/components/dates/DateDialog.tsx';
import { DateFilterPicker } from '../../../ui/components/dates/DateFilterPicker.tsx';
import { dateRangeForPeriod } from '../../../ui/components/dates/dateRange.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './dates.css';

const rangeText = ([first, last]: [Date, Date]) =>
  `${format(first, 'dd/MM/yyyy')} – ${format(last, 'dd/MM/yyyy')}`;

function Filter() {
  // The initial range is worked out once on mount, so the chip has dates to show before the picker
  // reports anything.
  const [range, setRange] = useState(() => dateRangeForPeriod('Last7Days'));
  return (
    <GallerySection title="Date filter">
      <DateFilterPicker onChanged={(type, day) => setRange(dateRangeForPeriod(type, day))} />
      <span className="gallery-chip">{rangeText(range)}</span>
    </GallerySection>
  );
}

function Dialogs() {
  // A birthday: the wheels end eighteen years back.
  const [adult] = useState(() => subDays(new Date(), 6570));
  // `inert` keeps both previews out of reach of clicks and focus, so the empty `onSelected`
  // handlers lose nothing.
  return (
    <GallerySection title="Date dialog">
      <div className="dates-preview" inert>
        <DateDialog showQuickChoices onSelected={() => {}} />
        <DateDialog showQuickChoices={false} initialDay={adult} lastDay={adult} onSelected={() => {}} />
      </div>
    </GallerySection>
  );
}

function Dates() {
  return (
    <>
      <Filter />
      <Dialogs />
    </>
  );
}

export const page: GalleryPage = { title: 'Dates', Content: Dates };
