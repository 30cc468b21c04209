/*
 * Shows text, links and touchable boxes, including a box that counts its presses, one that keeps
 * full opacity when pressed and one without a handler. The counter is the only state.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';
import { Text, Touchable, View } from 'uikit';

import type { GallerySection } from './types';

/**
 * The colour and padding belong to the touchable itself, so the whole box responds to a press, not
 * just its label.
 */
const Box = styled(Touchable)(({ theme }) => ({
  padding: theme.spacing[12],
  borderRadius: theme.spacing[12],
  backgroundColor: theme.color.semantic.background.Tertiary,
}));

const Label = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Large,
  color: theme.color.semantic.content.Ink,
}));

const Body = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));

const Row = styled(View)({ flexDirection: 'row', gap: 8, flexWrap: 'wrap' });

/**
 * The explicit {' '} after the first link is needed because JSX drops whitespace at a line break;
 * without it "agreement" and "and" would run together.
 */
function Primitives() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <Row>
        <Box onPress={() => setPresses((n) => n + 1)}>
          <Label>Touchable, pressed {presses}×</Label>
        </Box>
        <Box onPress={() => undefined} activeOpacity={1}>
          <Label>activeOpacity 1</Label>
        </Box>
        <Box>
          <Label>no handler</Label>
        </Box>
      </Row>
      <Body>
        By going on you accept the <Text.Link onPress={() => undefined}>user agreement</Text.Link>{' '}
        and the <Text.Link onPress={() => undefined}>privacy policy</Text.Link>.
      </Body>
    </View>
  );
}

export const primitivesSection: GallerySection = {
  title: 'View, Text, Touchable',
  Component: Primitives,
};
