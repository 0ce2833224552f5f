/**
 * What the app's dialogs need from subsystems that install them later: the hall's customer-service
 * chat and the versions of the two resource manifests the hot update loads. Harmless until then.
 */
export interface DialogPorts {
  /** Opens the customer-service chat for the signed-in player. */
  openCustomerService: () => void;
  /** The versions of the shipped and the hot-update folder's resource manifest, undefined when missing. */
  manifestVersions: () => { shipped: string | undefined; hotUpdated: string | undefined };
}

const defaults: Readonly<DialogPorts> = {
  openCustomerService: () => {},
  manifestVersions: () => ({ shipped: undefined, hotUpdated: undefined }),
};

const ports: DialogPorts = { ...defaults };

export function setDialogPorts(next: Partial<DialogPorts>): void {
  Object.assign(ports, next);
}

export function resetDialogPorts(): void {
  Object.assign(ports, defaults);
}

export const dialogPorts: Readonly<DialogPorts> = ports;
