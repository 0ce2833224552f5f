import { DecimalAmountFormatter, digitsOnly, type InputFilter } from './inputFilters.ts';

/** The soft keyboard a box asks for; the number kinds are unsigned. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone';

export const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** The filters a box uses when its caller gives none: the keyboard alone does not stop a paste. */
export function defaultInputFilters(keyboardType: KeyboardType): InputFilter[] {
  switch (keyboardType) {
    case 'number':
    case 'phone':
      return [digitsOnly];
    case 'decimal':
      return [new DecimalAmountFormatter()];
    case 'text':
      return [];
  }
}
