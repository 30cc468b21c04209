import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

/** The discovery tab of the main tabs. */
export const Discovery = RoutePlaceholder;
