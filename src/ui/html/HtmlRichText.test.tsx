// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestServices } from '../../test/services.tsx';
import { HtmlRichText } from './HtmlRichText.tsx';

/** Script that notes it ran in the page; the page's scripts share the document with the test. */
const note = (what: string) => `document.documentElement.dataset.ran += '${what} '`;
const ran = () => document.documentElement.dataset.ran?.trim().split(' ').filter(Boolean) ?? [];

/** Markup that runs code in the page as soon as it is shown, tapped or fails to load a picture. */
const hostile =
  `<img src="x" onerror="${note('onerror')}">` +
  `<script>${note('script')}</script>` +
  `<a href="javascript:${note('link')}">hadiah</a>` +
  `<p onclick="${note('onclick')}">klik</p>`;

/** Does to the shown markup what a browser and a player would: load fails, taps. */
function provoke(root: Element): void {
  for (const image of root.querySelectorAll('img')) image.dispatchEvent(new Event('error'));
  for (const element of root.querySelectorAll('a, p')) fireEvent.click(element);
}

beforeEach(() => (document.documentElement.dataset.ran = ''));

describe('HtmlRichText', () => {
  it('runs nothing that hostile markup carries', () => {
    // The same markup set unsanitised runs its handlers here, so the check below can fail.
    const bare = document.createElement('div');
    bare.innerHTML = hostile;
    provoke(bare);
    expect(ran()).toEqual(['onerror', 'onclick']);
    document.documentElement.dataset.ran = '';

    const services = installTestServices();
    const { container } = render(<HtmlRichText html={hostile} />);
    provoke(container);
    expect(ran()).toEqual([]);
    expect(services.openLink).not.toHaveBeenCalled();
    expect(container.textContent).toBe('hadiahklik');
  });

  it('sends a tapped web link to the link opener and keeps the page where it is', () => {
    const services = installTestServices();
    const { getByText } = render(
      <HtmlRichText html={'<p>Promo: <a href="https://promo.example/akhir-pekan"><b>baca</b></a></p>'} />,
    );
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('baca').dispatchEvent(tap);
    expect(services.openLink).toHaveBeenCalledWith('https://promo.example/akhir-pekan');
    expect(tap.defaultPrevented).toBe(true);
  });
});
