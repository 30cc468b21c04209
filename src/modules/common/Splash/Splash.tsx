import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

/**
 * The first route. Until the start-up screen lands it shows its name; the screen's issue puts
 * the start-up settings, the channel connection and the replacing navigation here.
 */
export default RoutePlaceholder;
