import type { LoadingBarProps } from '../LoadingIndicator/LoadingIndicator';
import { lazyPart } from '../utils/lazyPart';

// The bar brings the animation library: the browser fetches it when a screen first loads.
export const ContainerLoadingBar = lazyPart<LoadingBarProps>(() =>
  import('../LoadingIndicator/LoadingIndicator').then((m) => m.LoadingIndicator.Bar),
);
