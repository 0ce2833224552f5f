import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { applyInputFilters, type InputFilter, type TextEditingValue } from './inputFilters.ts';
import type { TextController } from './textController.ts';

interface Selection {
  start: number;
  end: number;
}

/**
 * Runs every edit of an input through its filters before the controller takes it. The filters also
 * place the caret, and a refused edit gives back the selection the player had before it, so the
 * selection the input last reported is kept and the filtered one is put back after the re-render.
 */
export function useFilteredText(
  controller: TextController,
  filters: readonly InputFilter[],
  inputRef: RefObject<HTMLInputElement | null>,
  onChanged: ((text: string) => void) | undefined,
) {
  const lastSelection = useRef<Selection | null>(null);
  // A new object on every edit, so the caret is placed even when the text did not change.
  const [caret, setCaret] = useState<Selection | null>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (caret && input && input.ownerDocument.activeElement === input)
      input.setSelectionRange(caret.start, caret.end);
  }, [caret, inputRef]);

  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    lastSelection.current = selectionOf(event.currentTarget);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const before = controller.text;
    const kept = lastSelection.current ?? { start: before.length, end: before.length };
    const previous: TextEditingValue = {
      text: before,
      selectionStart: Math.min(kept.start, before.length),
      selectionEnd: Math.min(kept.end, before.length),
    };
    const typed = selectionOf(event.currentTarget);
    const result = applyInputFilters(filters, previous, {
      text: event.currentTarget.value,
      selectionStart: typed.start,
      selectionEnd: typed.end,
    });
    lastSelection.current = { start: result.selectionStart, end: result.selectionEnd };
    setCaret({ start: result.selectionStart, end: result.selectionEnd });
    if (result.text === before) return;
    controller.setText(result.text);
    onChanged?.(result.text);
  };

  return { onChange, onSelect };
}

function selectionOf(input: HTMLInputElement): Selection {
  const end = input.value.length;
  return { start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
}
