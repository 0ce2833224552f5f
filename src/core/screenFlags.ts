/** Which of the app's main screens is on the route stack; each screen sets its own flag while mounted. */
export const screenFlags = {
  loginScreenActive: false,
  homeScreenActive: false,
  localGameActive: false,
};

export type ScreenFlag = keyof typeof screenFlags;
