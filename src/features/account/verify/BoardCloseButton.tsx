import './boardCloseButton.css';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';

/** The close button over the top right corner of a code board. */
export function BoardCloseButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <CloseButton className="board-close" imageClassName="board-close__image" onTap={onTap} testId={testId} />
  );
}
