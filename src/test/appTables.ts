/** The app's composed tables, for tests of the layers below it that need the real ones. */
import { installEndpoints } from '../net/pathLists.ts';
import { appEndpoints, popupTable, routeTable } from '../app/subsystems.ts';

export { appEndpoints, popupTable, routeTable };

/** The road's path lists as the app derives them at start-up. */
export function installAppEndpoints(): void {
  installEndpoints(appEndpoints);
}
