/*
 * Lets the user tick facility features and hands the choice back to the brand browser. The choice
 * starts from the route's featuresFilters and changes locally through toggleFeature; only the
 * submit button passes it on. Until the feature list has arrived, its loading or failed phase
 * stands in for the chips.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, Container, Row } from 'uikit';

import { useFacilityFeaturesListQuery } from 'src/core/api/endpoints';
import { QueryPhaseView, queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { ChoiceChip } from '../components';
import { readFeatureFilters, toggleFeature } from '../utils';
import {
  StyledFeaturesFiltersChips,
  StyledFeaturesFiltersSubmit,
} from './StyledCompaniesFeaturesFilters';

const INSETS = { bottom: true } as const;

/** The facility features to filter the brand browser by, in the order they were chosen. */
export default function CompaniesFeaturesFilters({
  navigation,
}: ScreenProps<'CompaniesFeaturesFilters'>) {
  const { t } = useTranslation();
  const params = useRouteParams('CompaniesFeaturesFilters');
  // The params are read once, on mount, so a later change to them does not reset a choice under
  // way.
  const [chosen, setChosen] = useState(() => readFeatureFilters(params?.featuresFilters));
  const features = useFacilityFeaturesListQuery();
  const list = features.data?.data;
  const phase = queryPhase({ data: list, query: features });

  // The check on list also narrows its type, which the map below relies on.
  if (!list || phase === 'loading' || phase === 'failed') {
    return (
      <Container
        testID="screen-CompaniesFeaturesFilters"
        insets={INSETS}
        loading={phase === 'loading'}
      >
        <QueryPhaseView phase={phase} loader={null} onRetry={() => void features.refetch()} />
      </Container>
    );
  }

  // popTo goes back to the Companies screen already in the stack. useCompaniesBrowsing compares
  // the list in its params with the last one and replaces its filters; an empty choice is sent too
  // and clears them.
  return (
    <Container testID="screen-CompaniesFeaturesFilters" insets={INSETS}>
      <Row>
        <Row.Title title={t('@company.CompaniesFeaturesFilters.features_title')} />
      </Row>
      <ScrollView contentContainerStyle={StyledFeaturesFiltersChips}>
        {list.map((feature) => {
          // Compared by id, because the chosen records may come from the route and then are not
          // the same objects as the served ones.
          const selected = chosen.some((item) => item.id === feature.id);
          // The press uses the updater form, so two quick presses build on each other and both
          // count.
          return (
            <ChoiceChip
              key={feature.id}
              label={feature.name}
              chosen={selected}
              role="checkbox"
              onPress={() => setChosen((current) => toggleFeature(current, feature))}
            />
          );
        })}
      </ScrollView>
      <StyledFeaturesFiltersSubmit>
        <Button onPress={() => navigation.popTo('Companies', { featuresFilters: chosen })}>
          {t('@company.CompaniesFeaturesFilters.submit')}
        </Button>
      </StyledFeaturesFiltersSubmit>
    </Container>
  );
}
