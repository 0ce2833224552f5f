import { AppImage } from '../../../ui/components/AppImage.tsx';

/** The dark layer with the claimed tick over a card with nothing left to claim. */
export function ClaimedCover() {
  return (
    <div className="fixed-claimed" data-testid="fixed-claimed">
      <AppImage name="checkin_activity/icon_lq" className="fixed-claimed__tick" />
    </div>
  );
}
