// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastText } from '../../core/toast.ts';
import { showOverlay } from './overlay.ts';
import { OverlayHost } from './OverlayHost.tsx';
import { clearToastsAndOverlays, ToastHost } from './toasts.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows each text for two seconds', () => {
    render(<ToastHost />);
    act(() => showToastText('Saldo tidak cukup'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToastText('Berhasil'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Saldo tidak cukup')).toBeNull();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    render(<ToastHost />);
    act(() => showToastText(''));
    expect(document.querySelectorAll('.toast')).toHaveLength(0);
  });

  it('stops presenting once unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    showToastText('late');
    render(<ToastHost />);
    expect(screen.queryByText('late')).toBeNull();
  });

  it('clears toasts and overlay layers together', () => {
    render(
      <>
        <OverlayHost />
        <ToastHost />
      </>,
    );
    act(() => {
      showToastText('Tekan sekali lagi');
      showOverlay('any', () => <span>layer</span>);
    });
    act(() => clearToastsAndOverlays());
    expect(screen.queryByText('Tekan sekali lagi')).toBeNull();
    expect(screen.queryByText('layer')).toBeNull();
  });
});
