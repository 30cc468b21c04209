import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

// On a device the whole kit is in the app: the bar is drawn straight away.
export const ContainerLoadingBar = LoadingIndicator.Bar;
