/*
 * Pins down two small hooks by rendering them alone: usePrevious lags one render behind its input,
 * and useFilterList returns the items its predicate accepts.
 */
import { renderHook } from '@testing-library/react-native';

import { useFilterList } from './useFilterList';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives nothing first, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});

describe('useFilterList', () => {
  const items = [{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }];

  // Any truthy result keeps an item, not just true: n % 2 && 'odd' gives 'odd' for 1 and 3 but 0
  // for 2 and 4.
  it.each([
    ['no predicate', undefined, [1, 2, 3, 4]],
    ['a predicate with truthy results', (item: { n: number }) => item.n % 2 && 'odd', [1, 3]],
    ['a predicate letting nothing through', () => 0, []],
  ])('with %s', (_, filterList, expected) => {
    const { result } = renderHook(() => useFilterList(items, filterList));
    expect(result.current.map((item) => item.n)).toEqual(expected);
  });

  it('treats a missing list as empty', () => {
    const { result } = renderHook(() => useFilterList(undefined));
    expect(result.current).toEqual([]);
  });
});
