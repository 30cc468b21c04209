/**
 * Checked by the type-checker only (nothing imports it): a group's table takes a screen typed
 * for its own route, and refuses one typed for another route, loaded lazily or not.
 */
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenGroup';
import type { ScreenProps } from './types';

type Pair = { Tickets: { companyId: number; walletId: number }; PinInfo: undefined };

declare function TicketsScreen(props: ScreenProps<'Tickets'>): null;
declare function PinInfoScreen(props: ScreenProps<'PinInfo'>): null;
declare function Bare(): null;

export const accepted: ScreenTable<Pair> = {
  Tickets: { component: lazyScreen(async () => ({ default: TicketsScreen })) },
  PinInfo: { component: Bare },
};

export const refused: ScreenTable<Pair> = {
  // @ts-expect-error a screen of another route
  Tickets: { component: PinInfoScreen },
  // @ts-expect-error the same, through the lazy loader
  PinInfo: { component: lazyScreen(async () => ({ default: TicketsScreen })) },
};
