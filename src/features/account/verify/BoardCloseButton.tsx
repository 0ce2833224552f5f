import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import './boardCloseButton.css';

/** The close button over the top right corner of a code board. */
export function BoardCloseButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <div className="board-close">
      <TapArea onTap={onTap} testId={testId}>
        <AppImage name="btn/close" className="board-close__image" />
      </TapArea>
    </div>
  );
}
