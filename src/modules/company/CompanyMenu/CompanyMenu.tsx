/*
 * Finds a company's first branch and shows that branch's menu page in a web view. The route's
 * company id drives the branch query, and the returned branch id joins the configured host in
 * menuPageAddress.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Container } from 'uikit';

import { useBranchesQuery } from 'src/core/api/endpoints';
import { Environment } from 'src/core/config';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { WebPage } from 'src/modules/common';

import { menuPageAddress } from './menuPageAddress';

/** The menu page of the company's first branch; nothing while no branch is known. */
export default function CompanyMenu(_: ScreenProps<'CompanyMenu'>) {
  const params = useRouteParams('CompanyMenu');
  const companyId = params?.companyId;
  const { t } = useTranslation();
  // One row is enough, as only the first branch is read. Without a company id nothing is
  // requested.
  const branches = useBranchesQuery(
    companyId === undefined ? skipToken : { company_id: companyId, limit: 1 },
  );
  // An empty list or a missing reply gives an undefined id, and so no address.
  const address = menuPageAddress(Environment.QR_MENU_HOST, branches.data?.data?.[0]?.id);
  return (
    <Container testID="screen-CompanyMenu" loading={branches.isFetching}>
      {address ? (
        <WebPage source={{ uri: address }} title={t('@company.CompanyMenu.route_header_title')} />
      ) : null}
    </Container>
  );
}
