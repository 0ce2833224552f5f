// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useTextController } from '../inputs/textController.ts';
import { GradientTextField } from './GradientTextField.tsx';

afterEach(cleanup);

function Nickname({ onChanged }: { onChanged: (text: string) => void }) {
  const controller = useTextController('Budi');
  return (
    <>
      <GradientTextField controller={controller} onChanged={onChanged} />
      <output>{controller.text}</output>
    </>
  );
}

it('hands each edit to the form and shows no character counter', () => {
  const onChanged = vi.fn();
  render(<Nickname onChanged={onChanged} />);
  const input = screen.getByRole<HTMLInputElement>('textbox');
  act(() => void fireEvent.change(input, { target: { value: 'Budi88' } }));
  expect(onChanged).toHaveBeenCalledWith('Budi88');
  expect(screen.getByRole('status').textContent).toBe('Budi88');
  // No browser limit: it counts UTF-16 units and would cut an emoji in half.
  expect(input.hasAttribute('maxlength')).toBe(false);
  expect(document.body.textContent).toBe('Budi88');
});
