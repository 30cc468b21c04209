import { Platform } from 'react-native';

// The browser's back and forward reach the root stack as a GO_BACK or as a RESET to the page's
// history, in the same tick as its popstate. Told apart from the app's own resets (an answer's
// end, a new request, a completion, a logout), a screen may hold them. Listeners of one event
// run in the order they were added, so this module must load before the router's container
// mounts: the router imports it first.
let moving = false;

if (
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function'
) {
  window.addEventListener('popstate', () => {
    moving = true;
    setTimeout(() => {
      moving = false;
    }, 0);
  });
}

/** Whether the navigation being handled now comes from the browser's own back or forward. */
export const isBrowserMoving = () => moving;
