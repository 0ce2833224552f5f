// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TappableRichText } from './TappableRichText.tsx';

it('shows the sentence with its highlight in place, and keeps taps on the text to itself', () => {
  // Sits on the parent, so it is called only if a click bubbles out of the text.
  const tapBehind = vi.fn();
  const { container } = render(
    <div onClick={tapBehind}>
      <TappableRichText
        text="Tarik {count} hari ini"
        className="hint"
        spans={[{ arg: { key: '{count}', value: 'Rp 50.000' }, className: 'hint__amount' }]}
      />
    </div>,
  );
  expect(container.textContent).toBe('Tarik Rp 50.000 hari ini');
  expect(screen.getByText('Rp 50.000').className).toBe('hint__amount');
  fireEvent.click(screen.getByText('Rp 50.000'));
  // The plain pieces are text nodes directly in the component's div, so this click lands on the
  // div itself, while the one before bubbles up from the highlight's span.
  fireEvent.click(screen.getByText(/Tarik/));
  expect(tapBehind).not.toHaveBeenCalled();
});
