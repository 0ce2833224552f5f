// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageByName } from '../media/images.ts';
import { HtmlText } from './HtmlText.tsx';

/** The runs as a reader sees them: text, and the colour and size each run sets itself; an image by the picture on top. */
function runs(text: string, props: { scaleFontSize?: boolean } = {}) {
  const { container } = render(<HtmlText text={text} {...props} />);
  const root = container.firstElementChild as HTMLElement;
  return [...(root.children as HTMLCollectionOf<HTMLElement>)].map((run) =>
    run.classList.contains('html-text__image')
      ? {
          image: [...run.querySelectorAll('img')].at(-1)?.getAttribute('src'),
          width: run.style.width,
          height: run.style.height,
        }
      : {
          text: run.textContent,
          color: (run as HTMLElement).style.color,
          size: (run as HTMLElement).style.fontSize,
        },
  );
}

const base = (text: string) => ({ text, color: '', size: '' });

describe('HtmlText', () => {
  it('shows a styled span in its colour and size, then the plain text in the base style', () => {
    expect(runs('<span style="color:#ffde00;fontSize:30">x</span> coins')).toEqual([
      { text: 'x', color: 'rgb(255, 222, 0)', size: '30px' },
      base(' coins'),
    ]);
  });

  it.each([
    ['a colour name', '<span style="color:red">a</span>'],
    ['three hexadecimal digits', '<span style="color:#fd0">a</span>'],
    ['the CSS name of the size', '<span style="font-size:30px">a</span>'],
  ])('keeps the base style for %s', (_, html) => {
    expect(runs(html)).toEqual([base('a')]);
  });

  it('shows a styled element’s whole text in its style, and walks through other elements', () => {
    expect(
      runs('<b>Bonus <i>hari ini</i></b><p style="color:#00ff00">ok <b>semua</b><img src="x"></p>'),
    ).toEqual([base('Bonus '), base('hari ini'), { text: 'ok semua', color: 'rgb(0, 255, 0)', size: '' }]);
  });

  it('leaves out the content of a span or p without a style', () => {
    expect(runs('<p>tersembunyi</p><span>juga</span>terlihat')).toEqual([base('terlihat')]);
  });

  it('scales sizes from the markup when asked', () => {
    expect(runs('<span style="fontSize:30">x</span>', { scaleFontSize: true })).toEqual([
      { text: 'x', color: '', size: 'calc(var(--u) * 30)' },
    ]);
  });

  it('shows asset and web images inline at their scaled size, and nothing for an image without src', () => {
    expect(
      runs('<img src="home/icon_hot" width="40" height="40px"/><img/><img src="https://cdn.example/a.png"/>'),
    ).toEqual([
      { image: imageByName('home/icon_hot'), width: 'calc(var(--u) * 40)', height: 'calc(var(--u) * 40)' },
      { image: 'https://cdn.example/a.png', width: '', height: '' },
    ]);
  });

  it.each([
    ['a lone opening tag', 'Rp <b>100', 'Rp <b>100'],
    ['a break without a slash alone', 'satu<br>dua', 'satu<br>dua'],
    ['breaks of every form on the markup path', 'a<br>b<br/>c<br />d</b>', 'a\nb\nc\nd'],
    ['character references', '<b>Rp&nbsp;1 &lt; 2</b>', 'Rp\u00a01 < 2'],
  ])('shows %s as the player should read it', (_, text, shown) => {
    const { container } = render(<HtmlText text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it('never copies handlers or scripts from the markup', () => {
    const { container } = render(
      <HtmlText
        text={'<img src="x" onerror="alert(1)"/><span style="color:#fff" onclick="alert(2)">a</span>'}
      />,
    );
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it('outlines the text in the shadow colour', () => {
    const { container } = render(<HtmlText text="Menang" shadowColor={0xff350047} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.classList).toContain('html-text--outlined');
    expect(root.style.getPropertyValue('--html-text-shadow')).toBe('rgba(53, 0, 71, 1)');
  });
});
