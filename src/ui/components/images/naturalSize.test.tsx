// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failPictures, loadPictures, picturesAsked, stubPictureLoader } from '../../../test/pictures.ts';
import { useNaturalSize } from './naturalSize.ts';

function Size({ url, id }: { url: string; id: string }) {
  const size = useNaturalSize(url);
  return <span data-testid={id}>{size ? `${size.width}x${size.height}` : 'none'}</span>;
}

beforeEach(stubPictureLoader);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useNaturalSize', () => {
  it('probes a file once for all the views that mount with it, and gives each its size', () => {
    render(
      <>
        {['a', 'b', 'c'].map((id) => (
          <Size key={id} id={id} url="/frames/border.png" />
        ))}
      </>,
    );
    expect(picturesAsked()).toBe(1);
    loadPictures({ 'border.png': [120, 80] });
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).textContent)).toEqual(['120x80', '120x80', '120x80']);

    render(<Size id="later" url="/frames/border.png" />);
    expect(screen.getByTestId('later').textContent).toBe('120x80');
    expect(picturesAsked()).toBe(1);
  });

  // Each case has a file of its own: a size once read is kept for the process.
  it.each([
    ['failed to load', 'missing.png', () => failPictures(['missing.png'])],
    ['lost every view before it loaded', 'left.png', () => {}],
  ])('probes a file again for the next view when its probe %s', (_, file, end) => {
    const first = render(<Size id="first" url={`/frames/${file}`} />);
    end();
    expect(screen.getByTestId('first').textContent).toBe('none');
    first.unmount();

    render(<Size id="again" url={`/frames/${file}`} />);
    expect(picturesAsked()).toBe(2);
    loadPictures({ [file]: [10, 20] });
    expect(screen.getByTestId('again').textContent).toBe('10x20');
  });
});
