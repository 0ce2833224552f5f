// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useEffect, useState, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, handleSystemBack } from '../../navigator/navigator.ts';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { DropdownField, type DropdownHandle } from './DropdownField.tsx';

/**
 * Set by showForm, so each test has to call it before the tearDown below runs.
 */
let world: RouteWorld;
afterEach(() => world.tearDown());

const languages = ['zh', 'id', 'en'];

/** Removes the field as a timer or a server reply would, while the screen under the menu takes no taps. */
let hideField = () => {};

/** A form holding the field, with buttons that rebuild it with the same or another value. */
function LanguageForm({
  onChanged,
  items = languages,
  handle,
}: {
  onChanged?: (code: string) => void;
  items?: string[];
  handle?: Ref<DropdownHandle>;
}) {
  // The form never stores what onChanged reports: after a choice its value is still "zh", which is
  // what lets a test tell the field's own choice from the parent's value.
  const [value, setValue] = useState('zh');
  // Changing this counter renders the form again while the field's value stays the same.
  const [, rebuild] = useState(0);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideField = () => setShown(false);
  }, []);
  return (
    <>
      {shown && (
        <DropdownField
          items={items}
          value={value}
          itemBuilder={(code) => <span>entry {code}</span>}
          selectedBuilder={(code) => <span>shown {code ?? 'none'}</span>}
          onChanged={onChanged}
          handle={handle}
        />
      )}
      <button onClick={() => rebuild((count) => count + 1)}>same value</button>
      <button onClick={() => setValue('en')}>value en</button>
    </>
  );
}

function showForm(props: Parameters<typeof LanguageForm>[0] = {}) {
  world = setUpRouteWorld(() => <LanguageForm {...props} />);
}

/**
 * Only the button's text begins with "shown"; the menu's entries begin with "entry", so the two
 * never match the same query.
 */
const field = () => screen.getByText(/^shown /).closest('button')!;
const openMenu = async () => {
  // The async act lets the pushed menu route render before the listbox is looked up.
  await act(async () => fireEvent.click(screen.getByText(/^shown /)));
  return screen.getByRole('listbox');
};
const tap = async (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

describe('DropdownField', () => {
  it('opens its entries under the button and closes on a choice, telling the form once', async () => {
    const onChanged = vi.fn();
    showForm({ onChanged });
    expect(field().getAttribute('aria-expanded')).toBe('false');

    const menu = await openMenu();
    expect([...menu.children].map((entry) => entry.textContent)).toEqual([
      'entry zh',
      'entry id',
      'entry en',
    ]);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('entry zh');
    expect(field().getAttribute('aria-expanded')).toBe('true');

    await tap('entry id');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('shown id')).toBeTruthy();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    // One call, carrying the item itself; the menu hands back only an index, here 1, which the
    // field turns into "id".
    expect(onChanged.mock.calls).toEqual([['id']]);
    // The menu is no page: closing it announces nothing.
    expect(await world.events()).toEqual([]);
  });

  // Choosing the shown entry does return an index, 0, but its item equals the current one, so the
  // field stops before onChanged.
  it.each([
    ['choosing the shown entry', () => tap('entry zh')],
    [
      'a tap outside',
      async () => act(async () => fireEvent.click(document.querySelector('.route-barrier')!)),
    ],
    ['the system back', async () => act(async () => handleSystemBack())],
  ])('%s closes the menu and changes nothing', async (_, close) => {
    const onChanged = vi.fn();
    showForm({ onChanged });
    await openMenu();
    await close();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('shown zh')).toBeTruthy();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The field compares the passed value with the last one passed, not with the choice on show.
  // After "id" is chosen, another "zh" equals the last "zh" and is ignored; "en" differs and
  // replaces the choice.
  it("keeps the player's choice when the form rebuilds with the same value, and takes a new value", async () => {
    showForm();
    await openMenu();
    await tap('entry id');
    await tap('same value');
    expect(screen.getByText('shown id')).toBeTruthy();
    await tap('value en');
    expect(screen.getByText('shown en')).toBeTruthy();
  });

  // The handle runs the same function as the click, so the expanded state and the report to the
  // form have to come out alike.
  it('opens from its owner as from a tap, and a choice there tells the form', async () => {
    const onChanged = vi.fn();
    const handle = createRef<DropdownHandle>();
    showForm({ onChanged, handle });
    await act(async () => handle.current?.open());
    expect(field().getAttribute('aria-expanded')).toBe('true');
    await tap('entry en');
    expect(onChanged.mock.calls).toEqual([['en']]);
  });

  // The menu is a route of its own, so removing the field does not remove it by itself; the
  // field's unmount cleanup pops it while it is the top route.
  it('closes its menu when it leaves the screen', async () => {
    showForm();
    await openMenu();
    await act(async () => hideField());
    expect(screen.queryByRole('listbox')).toBeNull();
    // Just one route is left: the menu's has been popped and the form's screen has not gone with
    // it.
    expect(appNavigator.size).toBe(1);
  });

  // With no items the field renders null, so not even the button is there.
  it('draws nothing without entries', () => {
    showForm({ items: [] });
    expect(screen.queryByText(/^shown /)).toBeNull();
  });
});
