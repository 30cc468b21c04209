/*
 * Lists one company's branches under city headings, with a search. The typed text fills the field
 * at once, while its debounced copy becomes the q of a paged query. The loaded branches are
 * reduced to those with a usable location, grouped by city and drawn by PagedList.Sections.
 */
import React, { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { BranchItem, Container, Row } from 'uikit';

import { useMapListQuery } from 'src/core/api/endpoints';
import { PagedList } from 'src/core/components';
import { usePagination } from 'src/core/hooks';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { branchShareMessage, hasUsableLocation } from '../utils';
import { CompanyBranchesHeader } from './CompanyBranchesHeader';
import { groupBranchesByCity } from './groupBranchesByCity';

/**
 * Defined outside the component, so Container gets the same object on each render.
 */
const INSETS = { top: true } as const;

/** One company's branches by city, searchable, each with its call, share and directions. */
export default function CompanyBranches(_: ScreenProps<'CompanyBranches'>) {
  const params = useRouteParams('CompanyBranches');
  // Without a company the list would wait for ever and its search would do nothing.
  useLeaveWithout(params, 'Companies', undefined);
  // Can be undefined while the screen is giving way to Companies, which is why the query below is
  // skipped in that case.
  const companyId = params?.companyId;
  const { t } = useTranslation();
  const theme = useTheme();
  // Follows each keystroke to keep the field controlled. search changes only through the debounced
  // callback, so a request does not go out for each letter.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  // An empty search sends no q; a new text starts again at page 1.
  const paged = usePagination(
    useMapListQuery,
    { company_id: companyId, q: search === '' ? undefined : search },
    { skip: companyId === undefined },
  );
  // A branch without a position is left out, as the map leaves out its pin.
  const sections = useMemo(
    () => groupBranchesByCity(paged.data?.filter(hasUsableLocation)),
    [paged.data],
  );

  // The location filter above has to stay ahead of the rows: renderItem reads
  // item.address.location.lat without a check and would throw on a branch that has no location.
  // Filtering before grouping also means that a city whose branches are all left out gets no
  // header. The whole of paged.data is grouped again when it changes, so a branch added later to a
  // known city joins that city's section instead of opening a second one.
  return (
    <Container insets={INSETS} testID="screen-CompanyBranches">
      <CompanyBranchesHeader
        testID="company-branches-search"
        aria-label={t('@company.CompanyBranches.route_header_title')}
        value={text}
        onChangeText={setText}
        onChangeDebouncedText={setSearch}
      />
      <PagedList.Sections
        paged={paged}
        sections={sections}
        emptyTitle={t('@company.CompanyBranches.empty_sheet_title')}
        emptyDescription={t('@company.CompanyBranches.empty_sheet_description')}
        keyExtractor={(branch) => String(branch.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Row
            style={{
              backgroundColor: theme.color.semantic.content.InkInverse,
              paddingTop: theme.spacing[24],
              paddingBottom: theme.spacing[12],
            }}
          >
            <Row.Title title={section.title} />
          </Row>
        )}
        renderItem={({ item }) => (
          <BranchItem
            style={{ marginBottom: theme.spacing[8] }}
            avatarUri={item.company.logo}
            title={item.name}
            desription={item.description ?? ''}
            callNumber={item.phone}
            shareOptions={{ title: item.company.name, message: branchShareMessage(item) }}
            directionOptions={{
              latitude: item.address.location.lat,
              longitude: item.address.location.lng,
            }}
          />
        )}
      />
    </Container>
  );
}
