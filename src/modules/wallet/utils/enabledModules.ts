import type { AvailableWalletModule } from 'src/core/types';

/** The modules the service switched on, in its order; none until a reply is held. */
export function enabledModules(modules: readonly AvailableWalletModule[] | undefined) {
  return (modules ?? []).filter((module) => module.status === true);
}
