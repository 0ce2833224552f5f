// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestServices } from '../../../test/services.tsx';
import { AssetImageView } from './AssetImageView.tsx';
import { NetImage } from './NetImage.tsx';

afterEach(cleanup);

const base = 'https://res.test.example';
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/** The picture being fetched (the placeholder's "none" picture stands before it). */
const picture = (container: HTMLElement) => container.querySelector('img.net-image__picture')!;

describe('NetImage', () => {
  it('tries the address and each fallback in turn, relative ones on the resource host, then shows the broken picture', () => {
    const { container } = render(
      <NetImage url="banner/a.png" fallbackUrls={['banner/b.png', 'https://cdn.example/c.png']} />,
    );
    const tried = [];
    for (let i = 0; i < 3; i++) {
      tried.push(picture(container).getAttribute('src'));
      fireEvent.error(picture(container));
    }
    expect(tried).toEqual([`${base}/banner/a.png`, `${base}/banner/b.png`, 'https://cdn.example/c.png']);
    expect(sources(container)).toEqual(['/assets/images/common/jzsb.png']);
  });

  it('fetches a repeated address again, in a new picture element, and reaches the broken picture', () => {
    const { container } = render(<NetImage url="a.png" fallbackUrls={['a.png']} />);
    const first = picture(container);
    fireEvent.error(first);
    expect(picture(container)).not.toBe(first);
    expect(picture(container).getAttribute('src')).toBe(`${base}/a.png`);
    fireEvent.error(picture(container));
    expect(sources(container)).toEqual(['/assets/images/common/jzsb.png']);
  });

  it('shows the placeholder while loading, and fades it out for the loaded picture', () => {
    const { container } = render(<NetImage url="http://cdn.example/x.png" />);
    expect(sources(container)).toEqual(['/assets/images/none.png', 'http://cdn.example/x.png']);
    expect(container.querySelector('.net-image__placeholder--gone, .net-image__picture--shown')).toBeNull();
    fireEvent.load(picture(container));
    expect(container.querySelector('.net-image__placeholder--gone')).not.toBeNull();
    expect(container.querySelector('.net-image__picture--shown')).not.toBeNull();
  });

  it('draws a picture the browser holds already at once: no placeholder, no fade', () => {
    // What a browser reports for a picture of its cache the moment the element takes its address.
    const held = 'http://cdn.example/held.png';
    const isHeld = (image: HTMLImageElement) => image.getAttribute('src') === held;
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return isHeld(this);
    });
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return isHeld(this) ? 192 : 0;
    });
    const { container } = render(
      <>
        <NetImage url={held} />
        <NetImage url="http://cdn.example/fetched.png" />
      </>,
    );
    expect(sources(container)).toEqual([held, '/assets/images/none.png', 'http://cdn.example/fetched.png']);
    expect(picture(container).className).toContain('net-image__picture--shown');
    expect(picture(container).className).toContain('net-image__picture--held');
    expect(container.querySelectorAll('.net-image__picture--shown')).toHaveLength(1);
  });

  it('without error handling leaves a failed picture as it is and tries no fallback', () => {
    const { container } = render(
      <NetImage url="a.png" fallbackUrls={['b.png']} showError={false} showPlaceholder={false} />,
    );
    fireEvent.error(picture(container));
    expect(sources(container)).toEqual([`${base}/a.png`]);
  });

  it("shows the caller's error view when every address failed", () => {
    const { container, getByText } = render(<NetImage url="a.png" errorView={<p>Gagal memuat</p>} />);
    fireEvent.error(picture(container));
    expect(getByText('Gagal memuat')).toBeTruthy();
    expect(sources(container)).toEqual([]);
  });

  it('starts over from the new address when the caller names another picture', () => {
    const { container, rerender } = render(<NetImage url="a.png" fallbackUrls={['b.png']} />);
    fireEvent.error(picture(container));
    fireEvent.error(picture(container));
    rerender(<NetImage url="c.png" fallbackUrls={['b.png']} />);
    expect(picture(container).getAttribute('src')).toBe(`${base}/c.png`);
  });

  it('puts a relative path under the resource host the app chose', () => {
    installTestServices({ resourceBaseUrl: () => 'http://res2.example/res' });
    const { container } = render(<NetImage url="avatar/1.png" />);
    expect(picture(container).getAttribute('src')).toBe('http://res2.example/res/avatar/1.png');
  });
});

describe('AssetImageView', () => {
  it.each([
    ['an asset name as an app image', { name: 'common/icon_jb' }, ['/assets/images/common/icon_jb.png']],
    ['a web address from the network', { name: 'https://cdn.example/p.png' }, ['https://cdn.example/p.png']],
    [
      'a name from the network when asked to',
      { name: 'promo/p.png', network: true },
      [`${base}/promo/p.png`],
    ],
    ['an empty name from the network, under the resource host', { name: '' }, [`${base}/`]],
  ])('shows %s', (_, props, expected) => {
    const { container } = render(<AssetImageView {...props} showPlaceholder={false} />);
    expect(sources(container)).toEqual(expected);
  });
});
