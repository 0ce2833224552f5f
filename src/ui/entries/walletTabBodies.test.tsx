// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeWalletTabBodies, type WalletTabBody } from './walletTabBodies.tsx';

afterEach(cleanup);

describe('composeWalletTabBodies', () => {
  it('loads a body only when it is first drawn, once however often it is drawn, with the args', async () => {
    const Withdraw: WalletTabBody = ({ args }) => <p>withdraw {String(args.idx)}</p>;
    const loadWithdraw = vi.fn(async () => Withdraw);
    const loadVault = vi.fn(async (): Promise<WalletTabBody> => () => <p>vault</p>);
    const bodies = composeWalletTabBodies([{ withdraw: loadWithdraw }, {}, { vault: loadVault }]);
    expect(loadWithdraw).not.toHaveBeenCalled();

    const Body = bodies.withdraw!;
    const draw = () => (
      <Suspense>
        <Body args={{ idx: 1 }} />
      </Suspense>
    );
    const { rerender } = render(draw());
    expect(await screen.findByText('withdraw 1')).toBeTruthy();
    rerender(<p>other</p>);
    rerender(draw());
    expect(screen.getByText('withdraw 1')).toBeTruthy();
    expect(loadWithdraw).toHaveBeenCalledTimes(1);
    expect(loadVault).not.toHaveBeenCalled();
  });
});
