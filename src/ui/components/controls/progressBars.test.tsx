// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ImageProgressBar32,
  ImageProgressBarH21,
  PuzzleProgressBar,
  TrackProgressBar,
  VipProgressBar,
} from './ImageProgressBars.tsx';

afterEach(cleanup);

/** The share the style sheet sizes the fill by. */
const shareDrawn = (bar: ReactElement) => {
  const { container } = render(bar);
  return (container.firstChild as HTMLElement).style.getPropertyValue('--progress');
};

describe('the image progress bars', () => {
  it.each([
    [1.5, '1'],
    [1, '1'],
    [0.4, '0.4'],
    [0, '0'],
    [-0.2, '0'],
  ])('fill a share of %s as %s', (value, share) => {
    expect(shareDrawn(<ImageProgressBar32 value={value} skin="jd_2" label="" />)).toBe(share);
    cleanup();
    expect(
      shareDrawn(
        <ImageProgressBarH21
          value={value}
          skin="alotteryJd1"
          label=""
          fontSize={22}
          strokeColor={0x73000000}
        />,
      ),
    ).toBe(share);
  });

  it('VIP bar: never fills past its end; a short fill is left to the style sheet to hide', () => {
    expect(shareDrawn(<VipProgressBar value={1.5} />)).toBe('1');
    cleanup();
    expect(shareDrawn(<VipProgressBar value={0.05} label="5%" />)).toBe('0.05');
    expect(screen.getByText('5%', { ignore: 'script, style, [aria-hidden="true"]' })).toBeTruthy();
  });

  it('VIP bar: an empty label writes nothing over the bar', () => {
    const { container } = render(<VipProgressBar value={0.5} label="" />);
    expect(container.textContent).toBe('');
  });

  it.each([
    [1.5, '1'],
    [0.5, '0.5'],
    [0, '0'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('track bar: a ratio of %s slides in a share of %s, with nothing written over it', (ratio, share) => {
    const { container } = render(<TrackProgressBar ratio={ratio} width={300} />);
    const bar = container.querySelector<HTMLElement>('.image-bar');
    expect(bar?.style.getPropertyValue('--progress')).toBe(share);
    expect(container.textContent).toBe('');
  });

  it.each([
    { value: 50_000, maximum: 100_000, share: '0.5', text: '500/1,000' },
    { value: 0, maximum: 100_000, share: '0', text: '0/1,000' },
    { value: 500, maximum: 0, share: '0', text: '5/0' },
    { value: 250_000, maximum: 100_000, share: '1', text: '2k/1,000' },
  ])('puzzle bar: $value of $maximum fills $share and reads $text', ({ value, maximum, share, text }) => {
    const { container } = render(
      <PuzzleProgressBar value={value} maximum={maximum} width={225} fill="jd1" outlineColor={0xff287118} />,
    );
    expect(container.querySelector<HTMLElement>('.image-bar')?.style.getPropertyValue('--progress')).toBe(
      share,
    );
    expect(screen.getByText(text, { ignore: 'script, style, [aria-hidden="true"]' })).toBeTruthy();
  });
});
