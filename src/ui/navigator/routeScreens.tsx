import type { ComponentType } from 'react';
import type { StartGameResult } from '../../models/records/games.ts';
import { HallPlaceholder, LocalGamePlaceholder, LoginPlaceholder } from '../../app/routes/placeholderScreens.tsx';

/** The five screens and the properties each is built with from its route's query. */
export interface RouteScreens {
  home: ComponentType;
  login: ComponentType;
  game: ComponentType;
  /** The in-app web page in its full-screen form (no header). */
  webview: ComponentType<{ title: string; url: string }>;
  /** The game web view for one started game. */
  webview2: ComponentType<{ game: StartGameResult }>;
}

export type RouteName = keyof RouteScreens;

/** Stands in for a screen whose subsystem has not installed it yet. */
function PlaceholderPage({ name }: { name: RouteName }) {
  return (
    <div
      style={{ padding: 24, color: '#fff', background: '#1d1640', height: '100%' }}
      data-testid="placeholder-page"
    >
      <p>{name}</p>
    </div>
  );
}

const placeholder = (name: RouteName) => {
  const Screen = () => <PlaceholderPage name={name} />;
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
};

const screens: RouteScreens = {
  home: HallPlaceholder,
  login: LoginPlaceholder,
  game: LocalGamePlaceholder,
  webview: placeholder('webview'),
  webview2: placeholder('webview2'),
};

/** Installs a subsystem's screen for its route; routes opened afterwards use it. */
export function setRouteScreen<K extends RouteName>(name: K, screen: RouteScreens[K]): void {
  screens[name] = screen;
}

export function routeScreen<K extends RouteName>(name: K): RouteScreens[K] {
  return screens[name];
}
