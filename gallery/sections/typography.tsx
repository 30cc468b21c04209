/*
 * Renders one sample row for each listed text style, then a sentence with an inline link and an
 * amount in a fixed-width box. Each row hands its token to Sample, which spreads it into the style
 * and takes only the colour from the theme in context.
 */
import React from 'react';
import { styled } from 'styled-components/native';
import { FitText, PrimaryTheme, Text, View, type TextStyleToken } from 'uikit';

import type { GallerySection } from './types';

/**
 * Read once when the module loads, so the rows show PrimaryTheme's styles whatever theme the
 * provider supplies; FitSample reads its style from the provider's.
 */
const { typography } = PrimaryTheme;

// Theme text styles hold their line height as a length text, which only styled parts convert.
const Sample = styled(Text)<{ token: TextStyleToken }>(({ theme, token }) => ({
  ...token,
  color: theme.color.semantic.content.Ink,
}));

// An amount in a box narrower than its text: shrunk to fit rather than cut.
const FitSample = styled(FitText)(({ theme }) => ({
  ...theme.typography.Display.Huge,
  width: 160,
  color: theme.color.semantic.content.Ink,
}));

/**
 * The name is both the row's React key and its printed label, so it must be unique. The list is
 * written by hand: a style added to the theme appears here only once it gets an entry.
 */
const STYLES: [string, TextStyleToken][] = [
  ['Custom.Title.Small_B', typography.Custom.Title.Small_B],
  ['Display.Huge', typography.Display.Huge],
  ['Display.Large', typography.Display.Large],
  ['Display.Medium_B', typography.Display.Medium_B],
  ['Display.Medium_R', typography.Display.Medium_R],
  ['Display.Small', typography.Display.Small],
  ['Body.Large_B', typography.Body.Large_B],
  ['Body.Large_R', typography.Body.Large_R],
  ['Body.Medium_B', typography.Body.Medium_B],
  ['Body.Medium_R', typography.Body.Medium_R],
  ['Body.Small_B', typography.Body.Small_B],
  ['Body.Small_R', typography.Body.Small_R],
  ['Label.Large', typography.Label.Large],
  ['Label.Medium', typography.Label.Medium],
  ['Label.Small', typography.Label.Small],
  ['Overline.Large', typography.Overline.Large],
  ['Overline.Medium', typography.Overline.Medium],
];

function Typography() {
  return (
    <View>
      {STYLES.map(([name, token]) => (
        <Sample key={name} token={token}>
          {name}: Çağrı ığdır şöyle 1 234,50 ₺
        </Sample>
      ))}
      <Sample token={typography.Body.Medium_R}>
        Read the <Text.Link onPress={() => undefined}>user agreement</Text.Link> first.
      </Sample>
      <FitSample testID="gallery-fit-text">
        <FitText.Span>₺</FitText.Span>10,000,000.00
      </FitSample>
    </View>
  );
}

export const typographySection: GallerySection = { title: 'Typography', Component: Typography };
