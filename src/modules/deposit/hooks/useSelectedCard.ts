import { useUserCardListQuery } from 'src/core/api/endpoints/depositApi';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaymentMethod } from 'src/core/types';

/**
 * The shared card list's state, with the provider's saved card once the list is there; without a
 * provider there is no card.
 */
export function useSelectedCard(method: PaymentMethod | null | undefined) {
  const query = useUserCardListQuery();
  const card =
    query.data && method
      ? PaymentMethodsService.getSelectedCard(query.data.data, method)
      : undefined;
  return { ...query, card };
}
