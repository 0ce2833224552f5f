// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotUpdateManifest } from '../../../models/records/updates.ts';
import { setHotUpdateFolder, setHotUpdateManifests } from '../../media/hotUpdateFiles.ts';
import { AppImage, NinePatchImage } from '../AppImage.tsx';
import { NinePatchBox } from './NinePatchBox.tsx';
import { NumberImageText } from './NumberImageText.tsx';
import { sliceInsets } from './nineSlice.ts';
import { loadPictures, stubPictureLoader } from '../../../test/pictures.ts';

beforeEach(stubPictureLoader);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setHotUpdateManifests(null, null);
  setHotUpdateFolder('hot_update', (path) => path);
});

const vars = (element: Element | null, ...names: string[]) =>
  names.map((name) => (element as HTMLElement).style.getPropertyValue(name));

describe('sliceInsets', () => {
  it.each([
    ['a one-pixel slice in the middle', { left: 19, top: 10 }, [40, 20], [10, 20, 9, 19]],
    ['a wider slice', { left: 207, top: 207, width: 2, height: 2 }, [1214, 560], [207, 1005, 351, 207]],
    ['a slice past the right and bottom edges', { left: 50, top: 30 }, [40, 20], [30, 0, 0, 50]],
  ])('%s', (_, slice, [width, height], expected) => {
    const { top, right, bottom, left } = sliceInsets(slice, { width: width!, height: height! });
    expect([top, right, bottom, left]).toEqual(expected);
  });
});

describe('nine-patch pictures', () => {
  it('slice the picture in its own pixels once its size is known', () => {
    const { container } = render(
      <NinePatchImage name="recharge/vip_jt" className="fill" centerSlice={{ left: 19, top: 10 }} />,
    );
    const board = container.firstElementChild;
    expect(vars(board, '--nine-patch-image')).toEqual(['']);
    loadPictures({ 'recharge/vip_jt.png': [40, 20] });
    expect(vars(board, '--slice-top', '--slice-right', '--slice-bottom', '--slice-left')).toEqual([
      '10',
      '20',
      '9',
      '19',
    ]);
    expect(vars(board, '--nine-patch-image')[0]).toContain('/assets/images/recharge/vip_jt.png');
    expect(board?.className).toBe('nine-patch fill');
  });

  it('put a box content over the stretched picture, where its alignment says', () => {
    const { container, getByText } = render(
      <NinePatchBox name="piggy_bank/jg2" centerSlice={{ left: 12.5, top: 11 }} alignment="centerLeft">
        <span>Rp 500</span>
      </NinePatchBox>,
    );
    loadPictures({ 'piggy_bank/jg2.png': [25, 23] });
    const box = container.firstElementChild;
    expect(box?.className).toContain('nine-patch-box--centerLeft');
    expect(vars(box, '--slice-left', '--slice-right')).toEqual(['12.5', '11.5']);
    expect(getByText('Rp 500').parentElement).toBe(box);
  });

  it('reads each file once: a second board of the same picture is drawn at once', () => {
    render(<NinePatchImage name="d9/board" className="a" centerSlice={{ left: 24, top: 92.5 }} />);
    loadPictures({ 'd9/board.png': [240, 240] });
    const { container } = render(
      <NinePatchImage name="d9/board" className="b" centerSlice={{ left: 24, top: 92.5 }} />,
    );
    expect(vars(container.firstElementChild, '--slice-right')).toEqual(['215']);
  });
});

describe('AppImage', () => {
  it('shows the downloaded copy when the hot update changed the picture', () => {
    const manifest = (md5: string) =>
      HotUpdateManifest.fromJson({ version: '1', assets: { 'assets/images/btn/close.png': { md5 } } });
    setHotUpdateFolder('/data/hot_update', (path) => `file://${path}`);
    setHotUpdateManifests(manifest('aa'), manifest('bb'));
    const { container } = render(<AppImage name="btn/close" className="close" fit="cover" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('file:///data/hot_update/assets/images/btn/close.png');
    expect([img?.className, img?.style.objectFit]).toEqual(['close', 'cover']);
  });

  it('paints a tinted picture as a silhouette of that colour', () => {
    const { container } = render(<AppImage name="common/icon_jb" color="rgb(0 0 0 / 70%)" fit="fill" />);
    const picture = container.firstElementChild;
    expect(picture?.className).toContain('app-image-painted--tinted');
    expect(vars(picture, '--tint', '--picture-size')).toEqual(['rgb(0 0 0 / 70%)', '100% 100%']);
    expect(vars(picture, '--picture')[0]).toContain('/assets/images/common/icon_jb.png');
  });

  it('tiles a repeated picture at its own size once that is known', () => {
    const { container } = render(<AppImage name="home/d_2_2" repeat="repeat-x" />);
    const strip = container.firstElementChild;
    expect(vars(strip, '--picture')).toEqual(['']);
    loadPictures({ 'home/d_2_2.png': [8, 110] });
    expect(vars(strip, '--picture-width', '--picture-height', '--picture-repeat')).toEqual([
      '8',
      '110',
      'repeat-x',
    ]);
    expect(vars(strip, '--picture')[0]).toContain('/assets/images/home/d_2_2.png');
  });
});

describe('NumberImageText', () => {
  it.each([
    ['none', null, ['nums/0_0']],
    ['an empty text', '', ['nums/0_0']],
    ['zero, a number like any other', 0, ['nums/type1/1_0']],
    ['an amount', '12.5', ['nums/type1/1_1', 'nums/type1/1_2', 'nums/type1/1_period', 'nums/type1/1_5']],
  ])('writes %s with its pictures', (_, value, images) => {
    const { container } = render(<NumberImageText type="type1" value={value} />);
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toEqual(images.map((name) => `/assets/images/${name}.png`));
  });

  it('places each glyph and sizes the number in half design units', () => {
    const { container } = render(<NumberImageText type="type2" value="1%" />);
    const number = container.firstElementChild;
    expect(vars(number, '--width', '--height')).toEqual([String(52 + 78), '123']);
    const glyphs = [...container.querySelectorAll('img')];
    expect(glyphs.map((glyph) => vars(glyph, '--left', '--width'))).toEqual([
      ['-10', '72'],
      ['42', '98'],
    ]);
  });
});
