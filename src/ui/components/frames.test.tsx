// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, topRouteName } from '../navigator/navigator.ts';
import { ActivityPopupFrame } from './ActivityPopupFrame.tsx';
import { CommonDialogFrame, type CommonDialogFrameProps } from './CommonDialogFrame.tsx';
import { setUpRouteWorld, type RouteWorld } from '../../test/ui.tsx';

// The popup's animations are replaced by a plain marker that can be counted, so no player has to
// run in jsdom.
vi.mock('../media/lottie.tsx', () => ({ LottieView: () => <div data-testid="lottie" /> }));

let world: RouteWorld;
// Each test gets its own route world and tears it down, so routes left open by one test do not
// count in the next.
beforeEach(() => (world = setUpRouteWorld()));
afterEach(() => world.tearDown());

/**
 * All four buttons are on by default, so a case names only what it changes.
 */
const buttons: Pick<CommonDialogFrameProps, 'showConfirm' | 'showCancel' | 'showExtraButton' | 'showClose'> =
  {
    showConfirm: true,
    showCancel: true,
    showExtraButton: true,
    showClose: true,
  };

/**
 * The case's props are spread last and therefore win over the defaults. The frame is opened as a
 * real dialog route, because closing that route and its result are what most cases check.
 */
function openFrame(props: Partial<CommonDialogFrameProps>) {
  return world.openDialog(() => (
    <CommonDialogFrame {...buttons} extraButtonText="Bantuan" contentBuilder={() => <p>isi</p>} {...props} />
  ));
}

describe('CommonDialogFrame', () => {
  // Only confirm settles the route with true; cancel and the extra button both give false.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['Bantuan', false],
  ])('"%s" without an action of its own closes the route with %s and posts 1009', async (label, expected) => {
    const { result } = await openFrame({});
    act(() => fireEvent.click(screen.getByText(label)));
    // The result settles when the route closes, so waiting for it also proves that the dialog went
    // away.
    await expect(result).resolves.toBe(expected);
    expect(await world.events()).toEqual([1009]);
  });

  it('the close button takes the cancel path', async () => {
    const onCancel = vi.fn();
    await openFrame({ onCancel });
    act(() => fireEvent.click(screen.getByTestId('dialog-close')));
    expect(onCancel).toHaveBeenCalledOnce();
    // With an `onCancel` given, the frame leaves closing to that action, so the dialog is still on
    // top.
    expect(topRouteName()).toBe('dialog');
  });

  it('runs the given actions instead of closing', async () => {
    const onConfirm = vi.fn();
    const onExtra = vi.fn();
    await openFrame({ onConfirm, onExtra });
    act(() => fireEvent.click(screen.getByText('confirm')));
    act(() => fireEvent.click(screen.getByText('Bantuan')));
    // Two routes remain, so neither tap closed the dialog: a given action replaces the closing
    // instead of adding to it.
    expect([onConfirm.mock.calls.length, onExtra.mock.calls.length, appNavigator.size]).toEqual([1, 1, 2]);
  });

  it('shows only the buttons asked for', async () => {
    await openFrame({ showCancel: false, showExtraButton: false, showClose: false, title: 'Info' });
    expect(screen.getByText('Info')).toBeTruthy();
    // Queries are used because they return null for a missing element, where a get would throw.
    expect([
      screen.queryByText('cancel'),
      screen.queryByText('Bantuan'),
      screen.queryByTestId('dialog-close'),
    ]).toEqual([null, null, null]);
    expect(screen.getByText('confirm')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'a tap outside the board with tapOutsideCancels %s leaves %i routes',
    async (tapOutsideCancels, routes) => {
      await openFrame({ tapOutsideCancels });
      // The content is tapped first, while the dialog is surely open: a tap on the board must
      // leave both routes in either mode, and only the tap outside depends on the flag.
      act(() => fireEvent.click(screen.getByText('isi')));
      expect(appNavigator.size).toBe(2);
      act(() => fireEvent.click(screen.getByTestId('dialog-outside')));
      expect(appNavigator.size).toBe(routes);
    },
  );
});

describe('ActivityPopupFrame', () => {
  it('without a title picture shows only the content and the close button', async () => {
    await world.openDialog(() => (
      <ActivityPopupFrame popupKind="vipPopup" showClose>
        <p>hadiah</p>
      </ActivityPopupFrame>
    ));
    expect(screen.getByText('hadiah')).toBeTruthy();
    // The light strings and the board come with the title picture, so without one no animation is
    // drawn either.
    expect(screen.queryAllByTestId('lottie')).toHaveLength(0);
    expect(screen.getByTestId('popup-close')).toBeTruthy();
  });

  it('with a title picture adds two light strings and the title board', async () => {
    await world.openDialog(() => (
      <ActivityPopupFrame popupKind="vipPopup" showClose={false} titleImage="wz_gift">
        <p>hadiah</p>
      </ActivityPopupFrame>
    ));
    // The close button is switched off here to show that it depends on `showClose` and not on the
    // title.
    expect(screen.getAllByTestId('light-string')).toHaveLength(2);
    expect(screen.getByTestId('title-board')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('closes its kind through closePopup after running onClose', async () => {
    // The callback notes how many routes are open when it runs; 2 means the popup had not been
    // removed yet.
    const order: string[] = [];
    const { result } = await world.openDialog(
      () => (
        <ActivityPopupFrame
          popupKind="bonusPopup"
          showClose
          onClose={() => void order.push(`onClose with ${appNavigator.size}`)}
        >
          <p>hadiah</p>
        </ActivityPopupFrame>
      ),
      'bonusPopup',
    );
    // The route was opened under the same name as `popupKind`, which lets closing by kind find it.
    act(() => fireEvent.click(screen.getByTestId('popup-close')));
    await expect(result).resolves.toBe(false);
    expect(order).toEqual(['onClose with 2']);
    // Closing by kind posts 1008 as well, after the 1009 that the plain dialog also posts; the
    // comparison fixes their order.
    expect(await world.events()).toEqual([1009, 1008]);
  });
});
