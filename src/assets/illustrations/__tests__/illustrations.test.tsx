/*
 * Renders each illustration and checks the size and view box that reach the root element as props.
 * One table of components with their expected sizes feeds two shared cases, and both go through a
 * helper that renders the component and gathers the values to compare.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  DiscoveryHeaderIllustration,
  ForceUpdateIllustration,
  MapSectionIllustration,
} from 'src/assets/illustrations';
import { renderWithProviders } from '../../../../test/render';

const illustrations: [string, React.ComponentType<SvgProps>, number, number][] = [
  ['MapSectionIllustration', MapSectionIllustration, 311, 216],
  ['DiscoveryHeaderIllustration', DiscoveryHeaderIllustration, 252, 175],
  ['ForceUpdateIllustration', ForceUpdateIllustration, 252, 252],
];

function drawn(props: SvgProps, Illustration: React.ComponentType<SvgProps>) {
  renderWithProviders(<Illustration testID="illustration" {...props} />);
  const root = screen.getByTestId('illustration');
  // A style can arrive as nested arrays, so it is flattened before its width, height and margin
  // are read.
  const style = StyleSheet.flatten(root.props.style);
  return {
    size: [root.props.bbWidth, root.props.bbHeight, style.width, style.height],
    viewBox: [root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight],
    style,
  };
}

describe.each(illustrations)('%s', (_name, Illustration, width, height) => {
  it('draws at its view box size by default, and keeps that size under a style', () => {
    const { size, viewBox, style } = drawn({ style: { marginLeft: -80 } }, Illustration);
    expect(size).toEqual([width, height, width, height]);
    expect(viewBox).toEqual([0, 0, width, height]);
    expect(style.marginLeft).toBe(-80);
  });

  it('scales its whole drawing through the view box to a given width and height', () => {
    // Doubling 311 by 216 gives 622 by 432 while the view box must stay 0 0 311 216; a view box
    // that grew as well would leave the drawing at its old size in a larger frame.
    const { size, viewBox } = drawn({ width: width * 2, height: height * 2 }, Illustration);
    expect(size).toEqual([width * 2, height * 2, width * 2, height * 2]);
    expect(viewBox).toEqual([0, 0, width, height]);
  });
});
