// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { captureLog } from '../../../test/logCapture.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { appNavigator } from '../../navigator/navigator.ts';
import { useTextController } from '../inputs/textController.ts';
import { readPhoneInput, type PhoneInputHandle, type PhoneNumberValue } from './accountInputs.ts';
import { forgetCountryTable } from './countryTable.ts';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput.tsx';

const log = captureLog();
let world: RouteWorld;

beforeEach(() => {
  // Country data comes from the real asset on disk, so the dial codes and row order expected below
  // are those of the actual table.
  installTestPlatform({ assets: { loadText: async (path) => readFileSync(`public/${path}`, 'utf8') } });
  setLanguageTexts({ commonTipsPhoneNumber: 'Masukkan nomor ponsel' });
  world = setUpRouteWorld();
});

// The country table is cached at module level and outlives a test, so it has to be dropped here
// for the next test's platform to be asked for it again.
afterEach(() => {
  world.tearDown();
  forgetCountryTable();
  setLanguageTexts({});
});

type Options = Partial<Omit<PhoneNumberInputProps, 'controller' | 'ref'>>;

/**
 * Owns the controller as a real form would. The options are spread last, so a test can replace
 * defaults such as the single country.
 */
function Form({ ref, ...options }: Options & { ref?: Ref<PhoneInputHandle> }) {
  const controller = useTextController();
  return (
    <PhoneNumberInput
      ref={ref}
      controller={controller}
      countries={['ID']}
      width={484}
      height={70}
      fontSize={26}
      {...options}
    />
  );
}

/** Renders the field and waits until its countries are in. */
async function renderField(options: Options = {}) {
  const handle = createRef<PhoneInputHandle>();
  render(<Form ref={handle} {...options} />);
  const dialCode = screen.getByTestId('phone-dial-code');
  // The input is there from the first render, but the dial code stays empty until both the
  // countries and the number rules have loaded. The initial fill-in runs in the same step that
  // selects the country, so once the code shows, its callbacks have fired too.
  await vi.waitFor(() => expect(dialCode.textContent).not.toBe(''));
  return { handle, dialCode, input: screen.getByPlaceholderText<HTMLInputElement>('Masukkan nomor ponsel') };
}

/**
 * Replaces the whole text in one change, as a paste would, with the caret at its end.
 */
function edit(input: HTMLInputElement, text: string) {
  act(() => {
    fireEvent.change(input, {
      target: { value: text, selectionStart: text.length, selectionEnd: text.length },
    });
  });
}

describe('PhoneNumberInput', () => {
  it('takes digits only on the plain keyboard, and reads back the number as typed', async () => {
    const onInputChanged = vi.fn();
    const { handle, dialCode, input } = await renderField({ onInputChanged });
    expect(dialCode.textContent).toBe('+62');
    expect(input.inputMode).toBe('text');
    // `nonEmpty` looks at the typed text alone, so a selected country does not make the field
    // count as filled.
    expect(readPhoneInput(handle.current)).toEqual({
      nonEmpty: false,
      value: { phoneNumber: '', dialCode: '+62', isoCode: 'ID' },
    });

    edit(input, '81a2b3');
    expect(input.value).toBe('8123');
    // The filter drops characters and interprets nothing: the plus, space, hyphen and letters go,
    // while the 62 stays as ordinary digits, giving 8123, 62 and 812 joined.
    edit(input, '8123+62 812-xyz');
    expect(input.value).toBe('812362812');
    expect(readPhoneInput(handle.current)).toEqual({
      nonEmpty: true,
      value: { phoneNumber: '812362812', dialCode: '+62', isoCode: 'ID' },
    });
    // Typing reports nothing: the forms read the field when they send.
    expect(onInputChanged).not.toHaveBeenCalled();
  });

  // The first row loses its leading 0 on display and gains the dial code in the report. The second
  // is too short to be valid, yet it is still shown and reported, with false going to the
  // validation callback.
  it.each<[string, string, PhoneNumberValue, boolean]>([
    ['081234567890', '81234567890', { phoneNumber: '+6281234567890', dialCode: '+62', isoCode: 'ID' }, true],
    ['8123', '8123', { phoneNumber: '+628123', dialCode: '+62', isoCode: 'ID' }, false],
  ])(
    'a number given beforehand, %j, shows as %j and is reported once',
    async (number, shown, reported, valid) => {
      const onInputChanged = vi.fn();
      const onInputValidated = vi.fn();
      const { handle, input } = await renderField({
        initialValue: { phoneNumber: number, isoCode: 'ID' },
        onInputChanged,
        onInputValidated,
      });
      expect(input.value).toBe(shown);
      // Comparing the full call list also proves that there was exactly one report.
      expect(onInputChanged.mock.calls).toEqual([[reported]]);
      expect(onInputValidated.mock.calls).toEqual([[valid]]);
      // The handle gives the national text in the box, whereas the callback received the number
      // with its dial code.
      expect(readPhoneInput(handle.current).value.phoneNumber).toBe(shown);
      // The log tells what ran, never the number.
      expect(log.lines.some((line) => line.includes('phoneNumberControllerListener'))).toBe(true);
      expect(log.lines.filter((line) => line.includes(shown))).toEqual([]);
    },
  );

  // When formatting yields undefined, the fill-in stops before it touches the controller or calls
  // the listener, so the box stays empty and no report goes out.
  it('leaves the field empty when the number given cannot be formatted', async () => {
    const onInputChanged = vi.fn();
    const { input } = await renderField({
      initialValue: { phoneNumber: '1', isoCode: 'ID' },
      onInputChanged,
    });
    expect(input.value).toBe('');
    expect(onInputChanged).not.toHaveBeenCalled();
  });

  it('with one country, a tap on the dial code opens nothing', async () => {
    const { dialCode } = await renderField();
    // Compared with the count before the tap, so the test does not depend on how many routes the
    // test world starts with.
    const routes = appNavigator.size;
    act(() => fireEvent.click(dialCode));
    expect(appNavigator.size).toBe(routes);
  });

  it('with several countries, the sheet searches them and the one chosen becomes the selection', async () => {
    const onInputChanged = vi.fn();
    // The initial value has a country but no number, so the fill-in reports nothing and the single
    // call expected below comes from the choice alone.
    const { handle, dialCode, input } = await renderField({
      countries: ['MY', 'ID'],
      initialValue: { isoCode: 'ID' },
      onInputChanged,
    });
    expect(dialCode.textContent).toBe('+62');
    edit(input, '123456789');

    act(() => fireEvent.click(dialCode));
    // The countries were asked for as MY, ID, but the rows follow the table's order.
    expect(screen.getAllByTestId('country-row').map((row) => row.textContent)).toEqual([
      'Indonesia+62',
      'Malaysia+60',
    ]);
    // The surrounding spaces are trimmed before filtering; "+60" then matches Malaysia by its dial
    // code.
    const search = document.querySelector<HTMLInputElement>('.country-sheet input')!;
    edit(search, ' +60 ');
    const rows = screen.getAllByTestId('country-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Malaysia+60']);
    // The async act lets the sheet's promise settle, since the field selects and reports the
    // country only after awaiting it.
    await act(async () => fireEvent.click(rows[0]!));

    expect(document.querySelector('.country-sheet')).toBeNull();
    expect(dialCode.textContent).toBe('+60');
    // The digits typed under Indonesia are kept and reported again with the new country's code:
    // 123456789 becomes +60123456789.
    expect(onInputChanged.mock.calls).toEqual([
      [{ phoneNumber: '+60123456789', dialCode: '+60', isoCode: 'MY' }],
    ]);
    expect(readPhoneInput(handle.current).value).toEqual({
      phoneNumber: '123456789',
      dialCode: '+60',
      isoCode: 'MY',
    });
  });

  it('a field gone before its countries are in reports nothing', async () => {
    let release!: () => void;
    const table = readFileSync('public/assets/json/countries.json', 'utf8');
    // Holds the table back until `release` is called. This works because the cache is empty at
    // this point; with a cached table `loadText` would not run and `release` would stay unset.
    installTestPlatform({
      assets: { loadText: () => new Promise((resolve) => (release = () => resolve(table))) },
    });
    const onInputChanged = vi.fn();
    const { unmount } = render(
      <Form initialValue={{ phoneNumber: '081234567890', isoCode: 'ID' }} onInputChanged={onInputChanged} />,
    );
    // Unmounting clears the mounted flag, so when the load finishes it returns before filling in
    // the number, which would otherwise be reported.
    unmount();
    await act(async () => release());
    expect(onInputChanged).not.toHaveBeenCalled();
  });
});
