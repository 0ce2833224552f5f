// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SavedAccount } from '../../../models/records/signIn.ts';
import { useTextController } from '../inputs/textController.ts';
import { AccountInputField, type AccountInputFieldProps } from './AccountInputField.tsx';
import type { EmailInputHandle } from './accountInputs.ts';

afterEach(cleanup);

type Options = Partial<Omit<AccountInputFieldProps, 'controller' | 'ref'>>;

function Form({ ref, ...options }: Options & { ref?: Ref<EmailInputHandle> }) {
  const controller = useTextController();
  return (
    <AccountInputField
      ref={ref}
      controller={controller}
      initialText=""
      width={484}
      height={70}
      fontSize={26}
      {...options}
    />
  );
}

const saved = [SavedAccount.fromJson({ email: 'pemain@contoh.id', accType: 1 })];

describe('AccountInputField', () => {
  it('starts with the text given and reads back what is typed, letters and all', () => {
    const handle = createRef<EmailInputHandle>();
    render(<Form ref={handle} initialText="lama@contoh.id" />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input.value).toBe('lama@contoh.id');
    act(() => {
      fireEvent.change(input, { target: { value: 'Pemain.1+x@contoh.id' } });
    });
    expect(handle.current?.text).toBe('Pemain.1+x@contoh.id');
  });

  it('shows no arrow without saved accounts', () => {
    render(<Form savedAccounts={[]} onArrowTap={vi.fn()} />);
    expect(screen.queryByTestId('saved-account-arrow')).toBeNull();
  });

  it('with saved accounts, its arrow opens the list and turns while the list is open', () => {
    const onArrowTap = vi.fn();
    const { rerender } = render(<Form savedAccounts={saved} onArrowTap={onArrowTap} />);
    const arrow = screen.getByTestId('saved-account-arrow');
    act(() => fireEvent.click(arrow));
    expect(onArrowTap).toHaveBeenCalledOnce();
    expect(arrow.querySelector('img')!.className).not.toContain('turned');

    rerender(<Form savedAccounts={saved} onArrowTap={onArrowTap} arrowTurned />);
    expect(arrow.querySelector('img')!.className).toContain('turned');
  });
});
