// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RedDotBadge } from './RedDotBadge.tsx';
import { VipLevelBadge, vipBadgeImage } from './VipLevelBadge.tsx';

afterEach(cleanup);

/** The outline copies of a stroked text, which readers skip. */
const outlines = 'script, style, [aria-hidden="true"]';

describe('RedDotBadge', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [1, '1'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with count %s shows "%s" (nothing written: the plain dot)', (count, shown) => {
    const { container } = render(<RedDotBadge visible count={count} />);
    if (shown) expect(screen.getByText(shown, { ignore: outlines })).toBeTruthy();
    else expect(screen.getByTestId('red-dot').textContent).toBe('');
    expect(container.querySelector('img') !== null).toBe(shown === '');
  });

  it('takes no room when not visible, at any scale', () => {
    const { container } = render(<RedDotBadge visible={false} count={5} scale={1.4} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('vipBadgeImage', () => {
  it.each([
    [-1, 'vip/vip'],
    [0, 'vip/v11-v15'],
    [3, 'vip/v11-v15'],
    [4, 'vip/v16-v20'],
    [7, 'vip/v16-v20'],
    [8, 'vip/v21-v25'],
    [10, 'vip/v21-v25'],
    [11, 'vip/v26-v30'],
    [15, 'vip/v26-v30'],
    [16, 'vip/v31-v35'],
    [20, 'vip/v31-v35'],
    [21, 'vip/v36-v40'],
    [24, 'vip/v36-v40'],
    [25, 'vip/v41-v45'],
    [29, 'vip/v41-v45'],
    [30, 'vip/vip'],
    [Number.NaN, 'vip/vip'],
  ])('level %s → %s', (level, image) => {
    expect(vipBadgeImage(level)).toBe(image);
  });
});

describe('VipLevelBadge', () => {
  it('writes the level on the crest of its range', () => {
    const { container } = render(<VipLevelBadge level={12} />);
    expect(screen.getByText('12', { ignore: outlines })).toBeTruthy();
    expect((container.firstChild as HTMLElement).style.backgroundImage).toContain(
      'assets/images/vip/v26-v30.png',
    );
  });
});
