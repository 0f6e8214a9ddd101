// A browser has no haptics: the calls do nothing there, and the native module stays out of the bundle.
export const hapticsPlatform = {
  lightImpact(): void {},
};
