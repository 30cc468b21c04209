/*
 * Shows the kit's row layout, divider and image on two panels, one light and one dark. The light
 * panel covers a pressable row, proportional columns, an absolutely placed overlay and a vertical
 * divider. The dark panel repeats one inline picture under different resize modes. The only state
 * is a press counter, which shows that the row as a whole receives presses.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';
import { Avatar, Divider, Icon, Image, Layout, Text, View } from 'uikit';

import { SAMPLE_PICTURE } from './samplePicture';
import type { GallerySection } from './types';

/**
 * The colour follows the spread preset so that it wins over any colour the preset carries.
 */
const Title = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));

const Description = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkLight,
}));

// Captions on the dark panel read in the inverse ink; the light grey is too faint there.
const DarkDescription = styled(Description)(({ theme }) => ({
  color: theme.color.semantic.content.InkInverse,
}));

/**
 * Padding and gap use the same step, so the space between rows equals the space around them.
 */
const Card = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderRadius: theme.spacing[16],
  padding: theme.spacing[12],
  gap: theme.spacing[12],
}));

/**
 * Same shape as Card with only the background changed, so the two panels differ in nothing but
 * what they sit on.
 */
const Dark = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.solid.Ink[9],
  borderRadius: theme.spacing[16],
  padding: theme.spacing[12],
  gap: theme.spacing[12],
}));

/**
 * A plain block that makes its slot visible. It sets a height but no width, so it fills whatever
 * width the slot gives it, and that is how the 0.4 and 0.6 columns can be compared. The tone may
 * carry alpha: the overlay's ends in 66, which is 102 of 255 or 40% opaque, so the text beneath
 * stays readable.
 */
const Cell = styled(View)<{ tone: string }>(({ tone }) => ({
  backgroundColor: tone,
  height: 24,
  borderRadius: 4,
}));

/**
 * The overlay is pinned at the left with 160 kept free at the right, so its width is the row's
 * width minus 160: in a row 320 wide it covers 160, exactly half, and in a wider row more than
 * half. The vertical divider swaps the usual proportions, with width 1 and a height stretched to
 * the row.
 */
function Layouts() {
  // Counted with the updater form, so rapid presses each add one.
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <Card>
        <Layout alignItems="center" onPress={() => setPresses((n) => n + 1)} style={{ gap: 12 }}>
          <Layout.Left>
            <Avatar.Text title="Zintra" size={40} />
          </Layout.Left>
          <Layout.Body>
            <Title>Pressable row</Title>
            <Description>Pressed {presses} times</Description>
          </Layout.Body>
          <Layout.Right>
            <Icon name="caret-right" size={24} />
          </Layout.Right>
        </Layout>
        <Divider />
        <Layout style={{ gap: 8 }}>
          <Layout.Item flex={0.4}>
            <Cell tone="#f4364c" />
          </Layout.Item>
          <Layout.Item flex={0.6}>
            <Cell tone="#1d93d2" />
          </Layout.Item>
        </Layout>
        <Layout style={{ height: 32 }}>
          <Layout.Body>
            <Description>Absolute slot over the left half</Description>
          </Layout.Body>
          <Layout.Absolute top={0} left={0} bottom={0} right={160}>
            <Cell tone="#6554c066" />
          </Layout.Absolute>
        </Layout>
        <Layout alignItems="center" style={{ gap: 8, height: 24 }}>
          <Description>Left</Description>
          <Divider style={{ width: 1, height: 'auto', alignSelf: 'stretch' }} />
          <Description>Right</Description>
        </Layout>
      </Card>
      <Dark>
        <DarkDescription>Divider on-dark</DarkDescription>
        <Divider type="on-dark" />
        <Image
          source={{ uri: SAMPLE_PICTURE }}
          resizeMode="cover"
          style={{ height: 80, borderRadius: 12 }}
        />
        <Layout style={{ gap: 8 }}>
          {(['contain', 'cover', 'stretch', 'center'] as const).map((mode) => (
            <Layout.Item key={mode} flex={1}>
              <Image
                source={{ uri: SAMPLE_PICTURE }}
                resizeMode={mode}
                style={{ height: 48, backgroundColor: '#ffffff1a' }}
              />
              <DarkDescription>{mode}</DarkDescription>
            </Layout.Item>
          ))}
        </Layout>
      </Dark>
    </View>
  );
}

export const layoutSection: GallerySection = {
  title: 'Layout, Divider, Image',
  Component: Layouts,
};
