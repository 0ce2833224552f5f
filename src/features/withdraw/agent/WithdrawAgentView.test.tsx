// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { WithdrawAgentView, type WithdrawAgentViewProps } from './WithdrawAgentView.tsx';

afterEach(cleanup);

const controller = { text: '', setText: vi.fn() };

it('offers no form and no withdraw button when the server sends no way', () => {
  const props: WithdrawAgentViewProps = {
    ways: [],
    way: undefined,
    selectedWay: -1,
    banks: [],
    chosenBank: undefined,
    available: 1_500,
    amountField: controller,
    fields: { cardNo: controller, holder: controller, mobile: controller, cardFocus: { current: null } },
    actions: {
      selectWay: vi.fn(),
      chooseBank: vi.fn(),
      completeAmount: vi.fn(),
      max: vi.fn(),
      plus: vi.fn(),
      minus: vi.fn(),
      submit: vi.fn(async () => true),
    },
  };
  render(<WithdrawAgentView {...props} />);
  expect(screen.getByTestId('withdraw-no-way')).toBeTruthy();
  expect(screen.queryByTestId('withdraw-submit')).toBeNull();
});
