import { useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { hideKeyboard } from '../../navigator/keyboard.ts';
import { AppImage } from '../AppImage.tsx';
import { TapArea } from '../TapArea.tsx';
import { GradientPillButton } from './GradientPillButton.tsx';
import type { InputFilter } from './inputFilters.ts';
import { defaultInputFilters, inputModes, type KeyboardType } from './keyboardType.ts';
import type { TextController } from './textController.ts';
import { useFilteredText } from './useFilteredText.ts';
import './inputBox.css';

/**
 * A password box names the password it takes, so that the system's password manager can fill it; "off"
 * keeps an account or card number out of the browser's form memory.
 */
type Secrecy =
  | { showVisibilityToggle?: false; autoComplete?: 'one-time-code' | 'off' }
  | { showVisibilityToggle: true; autoComplete: 'current-password' | 'new-password' };

export type InputBoxProps = Secrecy & {
  controller: TextController;
  /** The caller's handle on the input, to focus it. */
  focusNode?: RefObject<HTMLInputElement | null>;
  hintText: string;
  /**
   * Sizes the frame (or the bare field) and may set the text's look through custom properties, see
   * inputBox.css.
   */
  className?: string;
  keyboardType?: KeyboardType;
  /** Replace the keyboard's default filters. */
  inputFormatters?: readonly InputFilter[];
  maxLength?: number;
  textAlign?: 'start' | 'center' | 'end';
  textInputAction?: 'done' | 'go' | 'next' | 'search' | 'send';
  enabled?: boolean;
  framed?: boolean;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
};

/** The app's one-line text field: white text, a purple hint, no border, in the forms' gradient frame. */
export function InputBox({
  controller,
  focusNode,
  hintText,
  className,
  keyboardType = 'text',
  inputFormatters,
  maxLength,
  textAlign = 'start',
  textInputAction,
  enabled = true,
  framed = true,
  showVisibilityToggle = false,
  autoComplete,
  onChanged,
  onEditingComplete,
  onTap,
}: InputBoxProps) {
  // A box with the eye starts hidden; only the eye changes it afterwards.
  const [obscured, setObscured] = useState(showVisibilityToggle);
  const ownInput = useRef<HTMLInputElement>(null);
  const inputRef = focusNode ?? ownInput;
  const filters = inputFormatters ?? defaultInputFilters(keyboardType);
  const { onChange, onSelect } = useFilteredText(controller, filters, inputRef, onChanged);
  // Passwords and codes must not reach the keyboard's dictionary or be changed by it.
  const secret = autoComplete !== undefined;

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (onEditingComplete) onEditingComplete();
    else hideKeyboard();
  };

  const field = (
    <div className="input-box__field">
      <input
        ref={inputRef}
        className={`input-box__input input-box__input--${textAlign}`}
        type={obscured ? 'password' : 'text'}
        inputMode={inputModes[keyboardType]}
        value={controller.text}
        placeholder={hintText}
        maxLength={maxLength}
        readOnly={!enabled}
        enterKeyHint={textInputAction}
        autoComplete={autoComplete}
        autoCorrect={secret ? 'off' : undefined}
        autoCapitalize={secret ? 'off' : undefined}
        spellCheck={secret ? false : undefined}
        onChange={onChange}
        onSelect={onSelect}
        onClick={onTap}
        onKeyDown={keyDown}
      />
      {showVisibilityToggle && (
        // Pressing the eye leaves the focus, and so the keyboard, where it is.
        <div className="input-box__toggle" onMouseDown={(event) => event.preventDefault()}>
          <TapArea onTap={() => setObscured((hidden) => !hidden)} testId="input-box-eye">
            <div className="input-box__eye">
              <AppImage
                name={obscured ? 'common/icon_yc' : 'common/icon_ks'}
                className="input-box__eye-icon"
              />
            </div>
          </TapArea>
        </div>
      )}
    </div>
  );

  const look = ['input-box', enabled ? '' : 'input-box--disabled', className];
  if (!framed) return <div className={[...look, 'input-box--bare'].filter(Boolean).join(' ')}>{field}</div>;
  return (
    <GradientPillButton className={look.filter(Boolean).join(' ')} enabled={enabled}>
      {field}
    </GradientPillButton>
  );
}
