/*
 * Checks the header's layout rules by rendering it in a theme and reading the flattened styles and
 * the Text elements it draws. The cases cover the title-dependent top padding, the description
 * that stays in the tree without content, and the caller's style winning over the built-in one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { PrimaryTheme as theme } from '../theme';
import { ContentHeader } from './ContentHeader';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('ContentHeader', () => {
  // The count is one for the description plus one for a non-empty title, so the last row still
  // finds 2 texts.
  it.each([
    ['a title and a description', 'Top up', 'Choose an amount', 32, 2],
    ['only a description', undefined, 'Choose an amount', 24, 1],
    ['an empty title', '', 'Choose an amount', 24, 1],
    ['no description', 'Top up', undefined, 32, 2],
  ])(
    'with %s (%p, %p) has a top padding of %i and %i texts',
    (_, title, description, top, texts) => {
      renderWithTheme(<ContentHeader testID="header" title={title} description={description} />);
      expect(flat(screen.getByTestId('header').props.style)).toMatchObject({
        paddingTop: top,
        paddingHorizontal: 24,
        gap: 16,
      });
      expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts);
    },
  );

  it('draws the title in the display style above an always-present description', () => {
    renderWithTheme(<ContentHeader title="Top up" />);
    // Tree order gives the names here: the title is drawn before the description.
    const [title, description] = screen.UNSAFE_getAllByType(Text);
    expect(flat(title.props.style)).toMatchObject({
      fontSize: 20,
      color: theme.color.semantic.content.Ink,
    });
    // The element exists but holds no text.
    expect(description.props.children).toBeUndefined();
  });

  it('lets a caller’s style replace the kit’s paddings', () => {
    renderWithTheme(
      <ContentHeader testID="header" title="T" style={{ paddingTop: 0, paddingHorizontal: 0 }} />,
    );
    expect(flat(screen.getByTestId('header').props.style)).toMatchObject({
      paddingTop: 0,
      paddingHorizontal: 0,
    });
  });
});
