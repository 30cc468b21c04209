/*
 * Covers the small helpers of this folder: merged references, values behind masked texts,
 * flattened styles and the class wrapper for animation. The reference and wrapper cases render
 * real components, since attaching, detaching and passing properties on show only there; the mask
 * and style cases call the functions directly.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef, type Ref } from 'react';
import { View as RNView, type ViewStyle } from 'react-native';

import { Icon } from '../Icon/Icon';
import { glyphCodes } from '../Icon/types';
import { AnimatedUtils } from './AnimatedUtils';
import { MaskUtils } from './MaskUtils';
import { ReferenceUtils } from './ReferenceUtils';
import { ThemeUtils } from './ThemeUtils';

describe('ReferenceUtils.mergeRefs', () => {
  it('hands the element to object and callback references alike, and lets go on unmount', () => {
    const own = createRef<RNView>();
    const outside = jest.fn();
    function Box({ outer }: { outer: Ref<RNView> }) {
      // The null and undefined entries stand for references a caller left out; the merge must skip
      // them.
      return <RNView testID="box" ref={ReferenceUtils.mergeRefs([own, outer, null, undefined])} />;
    }
    const { unmount } = render(<Box outer={outside} />);
    expect(own.current).not.toBeNull();
    expect(outside).toHaveBeenLastCalledWith(own.current);
    unmount();
    expect(own.current).toBeNull();
    // The mock returns nothing when attached, so the merge supplies a cleanup that calls it with
    // null.
    expect(outside).toHaveBeenLastCalledWith(null);
  });

  // A callback that returns a function has taken charge of its own detaching. The count of one
  // call proves that no second call with null follows the attaching one.
  it("runs a callback's own cleanup instead of calling it with null", () => {
    const cleanup = jest.fn();
    const callback = jest.fn(() => cleanup);
    const { unmount } = render(<RNView ref={ReferenceUtils.mergeRefs([callback])} />);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('MaskUtils.getRawValue', () => {
  it.each([
    ['4111 1111 1111 1111', '4111111111111111'],
    ['4111-1111', '41111111'],
    ['', ''],
  ])('reads the card number behind %p', (text, raw) => {
    expect(MaskUtils.getRawValue('credit-card', text)).toBe(raw);
  });

  // Two-digit years count from 2000, and getMonth starts at 0, so "07/29" gives 2029 and 6.
  it.each([
    ['07/29', 2029, 6],
    ['12/31', 2031, 11],
  ])('reads expiry %s as its month and full year', (text, year, month) => {
    const date = MaskUtils.getRawValue('date-time', text, 'MM/YY');
    expect([date?.getFullYear(), date?.getMonth()]).toEqual([year, month]);
  });

  // 13 and 00 fall outside the months 1 to 12. "7/29" puts "7/" where two digits belong, and the
  // empty text has no digits at all.
  it.each([['13/29'], ['00/29'], ['7/29'], ['']])('reads no date from %p', (text) => {
    expect(MaskUtils.getRawValue('date-time', text, 'MM/YY')).toBeUndefined();
  });

  // Each token is read at its own place in the pattern, so the day may come first; March reads as
  // 2.
  it('reads a birth date of a day pattern', () => {
    const date = MaskUtils.getRawValue('date-time', '05-03-1990', 'DD-MM-YYYY');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 2, 5]);
  });
});

describe('ThemeUtils.mergeComponentStyles', () => {
  // Merging goes by property: the nested opacity of 1 replaces 0.5, while width stays because no
  // later entry sets it.
  it('flattens nested lists and empty entries, a later entry winning', () => {
    expect(
      ThemeUtils.mergeComponentStyles<ViewStyle>([
        { opacity: 0.5, width: 1 },
        null,
        [false, { opacity: 1 }],
      ]),
    ).toEqual({ opacity: 1, width: 1 });
  });
});

describe('AnimatedUtils.tranformClassComponent', () => {
  it('gives a class component that draws the original with every property', () => {
    const AnimatableIcon = AnimatedUtils.tranformClassComponent(Icon);
    // Drawing alone would not tell a class from a function component, so the prototype is checked
    // as well.
    expect(AnimatableIcon.prototype).toBeInstanceOf(React.Component);
    render(<AnimatableIcon name="close" size={18} color="#123456" />);
    // The icon is drawn as a text holding one character, found by its glyph code. The query must
    // also take in elements hidden from accessibility.
    const glyph = screen.getByText(String.fromCharCode(glyphCodes.close), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontSize: 18, color: '#123456' });
  });
});
