import { useMemo, useState } from 'react';

/** The text of one field, owned by the form that shows it: the form reads `text` when it sends. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

export function useTextController(initialText = ''): TextController {
  const [text, setText] = useState(initialText);
  return useMemo(() => ({ text, setText }), [text]);
}
