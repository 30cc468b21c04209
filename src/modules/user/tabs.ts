import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

/** The account tab of the main tabs. */
export const Account = RoutePlaceholder;
