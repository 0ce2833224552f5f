/**
 * What the app's dialogs need from subsystems that install them later: the hall's customer-service
 * chat and the versions of the two resource manifests the hot update loads. Harmless until then.
 */
import { definePorts } from '../definePorts.ts';

export interface DialogPorts {
  /** Opens the customer-service chat for the signed-in player. */
  openCustomerService: () => void;
  /** The versions of the shipped and the hot-update folder's resource manifest, undefined when missing. */
  manifestVersions: () => { shipped: string | undefined; hotUpdated: string | undefined };
}

const portSet = definePorts<DialogPorts>({
  openCustomerService: () => {},
  manifestVersions: () => ({ shipped: undefined, hotUpdated: undefined }),
});

export const dialogPorts: Readonly<DialogPorts> = portSet.ports;
export const setDialogPorts = portSet.set;
/** Puts every port back to its default. */
export const resetDialogPorts = portSet.reset;
