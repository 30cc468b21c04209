/*
 * Draws a page of icons in two parts: a row of hand-picked samples showing size and colour, set by
 * props or by style, and a grid with one labelled cell for each entry in the kit's glyph map. The
 * grid reads the map directly, so a glyph added there appears without an edit here.
 */
import React from 'react';
import { styled } from 'styled-components/native';
import { Icon, PrimaryTheme, Text, View } from 'uikit';
import { glyphMap } from 'uikit/Icon/glyphMap';

import type { GallerySection } from './types';

const Grid = styled(View)({ flexDirection: 'row', flexWrap: 'wrap', gap: 4 });

/**
 * The fixed width lets the wrapping grid line up in columns however long the name beneath the icon
 * is.
 */
const Cell = styled(View)(({ theme }) => ({
  width: 92,
  alignItems: 'center',
  paddingVertical: theme.spacing[8],
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderRadius: 8,
}));

const Name = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
  marginTop: theme.spacing[4],
}));

const Row = styled(View)({ flexDirection: 'row', alignItems: 'center', gap: 12 });

/**
 * Read once from PrimaryTheme when the module loads, so these colours do not follow a different
 * theme given by a provider, unlike the styled parts above.
 */
const { content } = PrimaryTheme.color.semantic;

/**
 * The css name serves as React key, icon name and label at once, so names must be unique in the
 * glyph map.
 */
function Icons() {
  return (
    <View style={{ gap: 12 }}>
      <Row>
        <Icon name="wallet" size={16} />
        <Icon name="wallet" size={24} />
        <Icon name="wallet" size={32} color={content.Brand} />
        <Icon name="qr-scan" style={{ fontSize: 48, color: content.Link }} />
        <Icon name="heart" size={40} color={content.Error} />
        <Icon name="check-circle" size={40} color={content.Success} />
        <Icon name="warning" size={40} color={content.Info} />
      </Row>
      <Grid>
        {glyphMap.glyphs.map(({ css }) => (
          <Cell key={css}>
            <Icon name={css} size={28} />
            <Name>{css}</Name>
          </Cell>
        ))}
      </Grid>
    </View>
  );
}

export const iconsSection: GallerySection = { title: 'Icon', Component: Icons };
