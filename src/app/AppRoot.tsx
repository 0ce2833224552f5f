import './landscape.css';

/** The app's root: one landscape stage that every page and pop-up renders into. */
export function AppRoot() {
  return <div className="landscape-stage" data-testid="app-root" />;
}
