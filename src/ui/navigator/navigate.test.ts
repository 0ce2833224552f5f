import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StartGameResult } from '../../models/records/games.ts';
import { appNavigator, routeNames } from './navigator.ts';
import { setToastPresenter } from '../../core/toast.ts';
import { navigateTo, openWebView, routeNotFoundText } from './navigate.ts';
import { routeTable } from '../../test/appTables.ts';
import { installTestServices } from '../../test/services.tsx';

const toasts: string[] = [];
const openNames = () => appNavigator.getSnapshot().map((route) => route.name);

/** The properties the top route builds its screen with. */
function topProps<P>(): P {
  const element = appNavigator.top()?.content();
  if (!isValidElement(element)) throw new Error('no screen on top');
  return (element as ReactElement<P>).props;
}

beforeEach(() => {
  installTestServices({ routes: routeTable });
  toasts.length = 0;
  setToastPresenter((text) => toasts.push(text));
});

afterEach(() => {
  while (appNavigator.pop());
});

describe('navigateTo', () => {
  it('opens the web page with the values the caller wrote, named by the escaped path', () => {
    navigateTo('webview?title=a b&url=https://h/x?y=1&z=2');
    expect(openNames()).toEqual(['webview?title=a%20b&url=https%3A%2F%2Fh%2Fx%3Fy%3D1&z=2']);
    expect(topProps()).toEqual({
      title: 'a b',
      url: 'https://h/x?y=1',
      hasHeader: false,
      showTitleBar: true,
    });
  });

  it('pushes, replaces the top route, or clears every route below', () => {
    navigateTo('home');
    navigateTo('game');
    navigateTo('login', { replace: true });
    expect(openNames()).toEqual(['home', 'login']);

    navigateTo('game', { replace: true, clearStack: true });
    expect(openNames()).toEqual(['game']);
    expect(routeNames()).toEqual(['game']);
  });

  it.each([
    ['an unknown route', 'nowhere?x=1'],
    ['a web page that is not http or https', 'webview?url=javascript:alert(1)'],
    ['a web page without an address', 'webview?title=t'],
    ['a game whose parameters are not JSON', 'webview2?params={bad'],
    [
      'a game whose parameters hold a stray "%"',
      'webview2?params=%7B%22game_url%22%3A%22https%3A%2F%2Fg%2F%ZZ%22%7D',
    ],
    ['a web page whose address holds a stray "%"', 'webview?url=ht%tp://h'],
    ['a game without a web address', `webview2?params=${encodeURIComponent('{"game_url":"file:///x"}')}`],
  ])('shows the not-found toast for %s and leaves the routes alone', (_, path) => {
    navigateTo('home');
    navigateTo(path, { clearStack: true });
    expect(toasts).toEqual([routeNotFoundText]);
    expect(openNames()).toEqual(['home']);
  });

  it('decodes the game record the game start escapes', () => {
    const game = StartGameResult.fromJson({ game_id: 12, game_url: 'https://g/play?a=1&b=%20' });
    navigateTo(`webview2?params=${encodeURIComponent(JSON.stringify(StartGameResult.toJson(game)))}`);
    expect(topProps<{ game: StartGameResult }>().game).toEqual(game);
  });
});

describe('openWebView', () => {
  it('escapes the parameters into the query of the web page', () => {
    openWebView({ url: 'https://h/a b&c', title: 'T' });
    expect(openNames()).toEqual(['webview?url=https%3A%2F%2Fh%2Fa%20b%26c&title=T']);
    expect(topProps()).toEqual({ title: 'T', url: 'https://h/a b&c', hasHeader: false, showTitleBar: true });
  });
});
