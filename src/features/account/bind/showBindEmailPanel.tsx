import { placeAtAnchor } from '../../../ui/components/dates/showAnchoredPopup.tsx';
import { pushRoute } from '../../../ui/navigator/navigator.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { BindEmailPanel } from './BindEmailPanel.tsx';

/**
 * Opens the bind e-mail panel at the top-left corner of the view carrying `anchorKey`, moved by the
 * offsets (pixels). Taps beside it do nothing: only its close button and the system back close it.
 * Settles with false when closed so, and with nothing after a binding.
 */
export function showBindEmailPanel(anchorKey: string, offsetX: number, offsetY: number): Promise<unknown> {
  const at = placeAtAnchor(
    anchorKey,
    { x: offsetX, y: offsetY },
    { width: scaleSize(532), height: scaleSize(400) },
  );
  return pushRoute({
    name: 'bindEmailPanel',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: false,
    content: () => (
      <div className="bind-email-panel-place" style={{ left: at.x, top: at.y }}>
        <BindEmailPanel />
      </div>
    ),
  });
}
