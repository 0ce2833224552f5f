/**
 * What the kit's shared views need from other parts of the app. The app shell installs the real
 * ones at start-up; until then each is a harmless no-op.
 */
export interface UiPorts {
  /** Opens the customer-service chat in its portrait form for the signed-in player. */
  openCustomerServicePortrait: () => void;
  /** Asks the platform to close the app. */
  exitApp: () => Promise<void>;
  /** Opens the app's page in the app store (the in-app review facility). */
  openStoreListing: () => Promise<void>;
}

const ports: UiPorts = {
  openCustomerServicePortrait: () => {},
  exitApp: async () => {},
  openStoreListing: async () => {},
};

export function setUiPorts(next: Partial<UiPorts>): void {
  Object.assign(ports, next);
}

export const uiPorts: Readonly<UiPorts> = ports;
