import type { BackButton } from '../../platform/backButton.ts';
import { appNavigator, popRoute } from './appNavigator.ts';

/**
 * The system back action (Android back key or gesture, browser back, Escape): the top route's screen
 * handles it when it asked to, else the top route closes with no result and no app event.
 */
export function handleSystemBack(): void {
  const onBack = appNavigator.topBackHandler();
  if (onBack) {
    onBack();
    return;
  }
  // The first route has nothing below it to go back to.
  if (appNavigator.size > 1) popRoute();
}

/** Routes the platform's back action to the route stack and keeps the platform told of the stack's depth. */
export function attachSystemBack(backButton: BackButton): () => void {
  const stopListening = backButton.listen(handleSystemBack);
  const track = () => backButton.trackRoutes(appNavigator.size);
  track();
  const stopTracking = appNavigator.subscribe(track);
  return () => {
    stopListening();
    stopTracking();
  };
}
