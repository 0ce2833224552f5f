// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputBox, type InputBoxProps } from './InputBox.tsx';
import { useTextController } from './textController.ts';

afterEach(cleanup);

/** The box's own options, each kind of box (with or without the eye) kept apart. */
type BoxOptions = InputBoxProps extends infer Props
  ? Props extends unknown
    ? Omit<Props, 'controller' | 'hintText'>
    : never
  : never;

/**
 * The controller comes from a hook, so the box needs a component around it to be rendered with
 * one.
 */
function Box({ initialText, ...options }: BoxOptions & { initialText?: string }) {
  const controller = useTextController(initialText);
  return <InputBox {...options} controller={controller} hintText="Masukkan" />;
}

/**
 * Finds the input by its hint, which is the same for every box; a test that renders a second box
 * must call cleanup first or the query finds two.
 */
function renderBox(props: BoxOptions & { initialText?: string } = {}) {
  render(<Box {...props} />);
  return screen.getByPlaceholderText<HTMLInputElement>('Masukkan');
}

/** Types as the browser reports an edit: the new text with the caret where the edit left it. */
function edit(input: HTMLInputElement, text: string, caret = text.length) {
  act(() => {
    fireEvent.change(input, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
  });
}

/**
 * The picture shown is the only outward sign of the eye's state, so its source is compared before
 * and after each tap.
 */
const eyeIcon = () => screen.getByTestId('input-box-eye').querySelector('img')!.getAttribute('src');

describe('InputBox', () => {
  it('a password box starts hidden and its eye shows and hides the text', () => {
    const input = renderBox({
      showVisibilityToggle: true,
      autoComplete: 'new-password',
      initialText: 'rahasia',
    });
    expect(input.type).toBe('password');
    expect(eyeIcon()).toMatch(/common\/icon_yc\.png$/);

    act(() => fireEvent.click(screen.getByTestId('input-box-eye')));
    expect(input.type).toBe('text');
    // Only the input's type changes with the eye; the text stays as it was.
    expect(input.value).toBe('rahasia');
    expect(eyeIcon()).toMatch(/common\/icon_ks\.png$/);

    act(() => fireEvent.click(screen.getByTestId('input-box-eye')));
    expect(input.type).toBe('password');
    expect(eyeIcon()).toMatch(/common\/icon_yc\.png$/);
  });

  it('keeps passwords and codes away from the keyboard dictionary and names them for autofill', () => {
    const password = renderBox({ showVisibilityToggle: true, autoComplete: 'current-password' });
    const attributes = (input: HTMLInputElement) =>
      ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((name) =>
        input.getAttribute(name),
      );
    // The attributes are read as text, hence "false" as a string for spellcheck.
    expect(attributes(password)).toEqual(['password', 'current-password', 'off', 'off', 'false']);
    cleanup();

    // A code stays readable as it is typed, type "text", yet gets the same protection as a
    // password, because that hangs on autoComplete being given and not on the eye.
    const code = renderBox({ autoComplete: 'one-time-code', keyboardType: 'number' });
    expect(attributes(code)).toEqual(['text', 'one-time-code', 'off', 'off', 'false']);
    expect(code.inputMode).toBe('numeric');
    expect(screen.queryByTestId('input-box-eye')).toBeNull();
  });

  it('a box without the eye never hides its text', () => {
    const input = renderBox({ initialText: 'pemain' });
    expect(input.type).toBe('text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the decimal keyboard filters what is typed and puts back the caret of a refused edit', () => {
    const onChanged = vi.fn();
    const input = renderBox({ keyboardType: 'decimal', onChanged });
    input.focus();

    edit(input, '.');
    // A leading point gets a zero put before it, and the caret moves along to stand after both
    // characters.
    expect(input.value).toBe('0.');
    expect(input.selectionStart).toBe(2);

    edit(input, '12.34');
    // The "9" goes in after the "1" of "12.34", so the caret belongs at 2, in the middle of the
    // text. That makes the next check meaningful: a caret merely sent to the end would be at 6.
    edit(input, '192.34', 2);
    expect(input.value).toBe('192.34');
    // A third decimal is refused, and both text and caret return to what the last accepted edit
    // left.
    edit(input, '192.345');
    expect(input.value).toBe('192.34');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);

    // "x" typed over the selected "192" is refused, and "192" stays selected.
    act(() => {
      input.setSelectionRange(0, 3);
      fireEvent.select(input);
    });
    edit(input, 'x.34', 1);
    expect(input.value).toBe('192.34');
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 3]);

    // A number that is too large is not refused but replaced by 1000000.0, so it is reported as a
    // change.
    edit(input, '2000000');
    expect(input.value).toBe('1000000.0');
    edit(input, '');
    expect(input.value).toBe('');
    // The two refused edits, "192.345" and "x.34", are missing here: the callback hears only of
    // accepted text, in its filtered form.
    expect(onChanged.mock.calls).toEqual([['0.'], ['12.34'], ['192.34'], ['1000000.0'], ['']]);
  });

  it.each(['number', 'phone'] as const)('the %s keyboard drops letters and signs', (keyboardType) => {
    const input = renderBox({ keyboardType });
    edit(input, '+62 812-ab');
    expect(input.value).toBe('62812');
  });

  it('filters given by the caller replace the defaults', () => {
    // An empty list still counts as given, so the phone keyboard's own filters are not used and
    // the plus sign stays.
    const input = renderBox({ keyboardType: 'phone', inputFormatters: [] });
    edit(input, '+62');
    expect(input.value).toBe('+62');
  });

  it('a disabled box cannot be edited and is drawn grey', () => {
    const input = renderBox({ enabled: false, initialText: '5000' });
    // The input is made read-only, and the grey look comes from the frame, which carries the box's
    // class too.
    expect(input.readOnly).toBe(true);
    expect(input.closest('.input-box')!.className).toContain('gradient-pill--disabled');
  });

  it('the keyboard action runs the editing-complete callback, or closes the keyboard without one', () => {
    const onEditingComplete = vi.fn();
    const withCallback = renderBox({ onEditingComplete });
    // Focus has to be on the input first, since the test tells the two outcomes apart by whether
    // it stays there.
    withCallback.focus();
    fireEvent.keyDown(withCallback, { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(withCallback);
    cleanup();

    const plain = renderBox();
    plain.focus();
    fireEvent.keyDown(plain, { key: 'Enter' });
    expect(document.activeElement).not.toBe(plain);
  });
});
