import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readParams, type Reading } from './readParams';

/**
 * The screen's route parameters read by `reading` (see `readParams`), from a stack route or a
 * tab's alike: the same object until the parameters change.
 */
export function useReadParams(reading: Reading): object | undefined {
  const { params } = useRoute();
  return useMemo(() => readParams(reading, params), [reading, params]);
}
