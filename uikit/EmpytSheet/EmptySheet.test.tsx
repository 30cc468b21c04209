/*
 * Checks what the empty sheet draws during and after loading, and which glyph it falls back to.
 * Each case renders under the theme and reads the tree by component type or by text. The loading
 * case rerenders the same tree, so it also covers the switch from hidden to shown content.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Avatar } from '../Avatar/Avatar';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { EmpytSheet } from './index';

const texts = { title: 'No wallets yet', description: 'Add one to start' };
/**
 * The query form gives an empty array when no bar is drawn, so 0 can be asserted without an error.
 */
const bars = () => screen.UNSAFE_queryAllByType(LoadingIndicator.Bar).length;

describe('EmpytSheet', () => {
  it('shows only the loading bar while loading, then its icon and texts', () => {
    const { rerender } = renderWithTheme(<EmpytSheet {...texts} loading />);
    expect(bars()).toBe(1);
    expect(screen.queryByText(texts.title)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Avatar.Icon)).toHaveLength(0);

    rerender(<EmpytSheet {...texts} loading={false} />);
    expect(bars()).toBe(0);
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.description)).toBeTruthy();
  });

  it('keeps its content under the bar when loadingHiddenContent is false', () => {
    // Overrides the sheet's own default of true, under which the title is absent while loading.
    renderWithTheme(<EmpytSheet {...texts} loading loadingHiddenContent={false} />);
    expect(bars()).toBe(1);
    expect(screen.getByText(texts.title)).toBeTruthy();
  });

  it('draws a muted "smile" disc of 104 unless given another glyph', () => {
    const { rerender } = renderWithTheme(<EmpytSheet {...texts} />);
    // The get form throws unless exactly one Avatar.Icon is drawn.
    expect(screen.UNSAFE_getByType(Avatar.Icon).props).toMatchObject({
      icon: 'smile',
      size: 104,
      iconColor: theme.color.semantic.content.Disabled,
    });
    rerender(<EmpytSheet {...texts} icon="wallet" />);
    expect(screen.UNSAFE_getByType(Avatar.Icon).props.icon).toBe('wallet');
  });
});
