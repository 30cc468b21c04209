import { createDynamicLinks } from './createDynamicLinks';

// A browser opens the app at its own page, never at a brand short link, so there is no opening
// link to report; a scanned text is still expanded where the brand domain allows the request.
export const DynamicLinks = createDynamicLinks();
