import { lazyScreen } from 'src/core/router/lazyScreen';

import type { DepositToastProps } from './components/DepositToast';

// What other groups and the router use of this group, and nothing more.
export { DepositStack } from './DepositStack';
// A named file, not the hooks index: the top-up hook and its card providers stay off start-up.
export { useCashEvents } from './hooks/useCashEvents';
// The start-up path reaches this index; the notice and its kit load with the payment screen.
export const DepositToast = lazyScreen<DepositToastProps>(() =>
  import('./components/DepositToast').then((m) => ({ default: m.DepositToast })),
);
