import { useRef, type RefObject } from 'react';
import { graphemeLimit } from '../inputs/inputFilters.ts';
import type { TextController } from '../inputs/textController.ts';
import { useFilteredText } from '../inputs/useFilteredText.ts';
import './gradientTextField.css';

export interface GradientTextFieldProps {
  controller: TextController;
  /** The caller's handle on the input, to focus it. */
  focusNode?: RefObject<HTMLInputElement | null>;
  onChanged?: (text: string) => void;
  /** Sets the text's insets (`padding`) from the caller's style sheet. */
  contentClassName?: string;
}

// Counted by what the player sees; the input's own maxLength counts UTF-16 units and would cut an
// emoji in half, so the field has none.
const filters = [graphemeLimit(13)];

/** The profile editor's one-line field (at most 13 characters) in its round pill frame. */
export function GradientTextField({
  controller,
  focusNode,
  onChanged,
  contentClassName,
}: GradientTextFieldProps) {
  const ownInput = useRef<HTMLInputElement>(null);
  const inputRef = focusNode ?? ownInput;
  const { onChange, onSelect } = useFilteredText(controller, filters, inputRef, onChanged);
  return (
    <div className="gradient-text-field">
      <div className="gradient-text-field__inside">
        <input
          ref={inputRef}
          className={['gradient-text-field__input', contentClassName].filter(Boolean).join(' ')}
          type="text"
          inputMode="text"
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
          value={controller.text}
          onChange={onChange}
          onSelect={onSelect}
        />
      </div>
    </div>
  );
}
