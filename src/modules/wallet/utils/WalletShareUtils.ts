import type { CompanySummary, ListMeta } from 'src/core/types';

/** The rows of share and gift-card lists name their company by id only; the meta holds it. */
export const WalletShareUtils = {
  findCompanyFromMeta(
    companyId: number,
    meta: Pick<ListMeta, 'companies'> | undefined,
  ): CompanySummary | undefined {
    return meta?.companies?.find((company) => company.id === companyId);
  },
};
