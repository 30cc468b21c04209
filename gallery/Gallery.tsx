/*
 * Draws the entries of `sections` on one scrolling page, each under its title, with the kit's
 * provider supplying the theme and sample texts. A new entry in `sections` shows up without a
 * change here. Titles double as React keys, so no two sections may share one.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PrimaryTheme, Text, View, ZintraUIKitProvider } from 'uikit';

import { sampleContent } from './sampleContent';
import { sections } from './sections';

const { color, spacing, typography } = PrimaryTheme;
/**
 * Kept outside the component so that the provider gets the same function on each render.
 */
const contents = () => sampleContent;

export default function Gallery() {
  return (
    <SafeAreaProvider>
      <ZintraUIKitProvider theme={PrimaryTheme} contents={contents}>
        <ScrollView testID="kit-gallery" style={styles.page} contentContainerStyle={styles.content}>
          {sections.map(({ title, Component }) => (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{title}</Text>
              <Component />
            </View>
          ))}
        </ScrollView>
      </ZintraUIKitProvider>
    </SafeAreaProvider>
  );
}

/**
 * Sizes and colours come from the theme's tokens, so a change to those carries over to this page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.semantic.background.Primary },
  content: { padding: spacing[16], gap: spacing[24] },
  section: { gap: spacing[12] },
  title: {
    fontFamily: typography.Overline.Large.fontFamily,
    fontSize: typography.Overline.Large.fontSize,
    fontWeight: typography.Overline.Large.fontWeight,
    letterSpacing: typography.Overline.Large.letterSpacing,
    // The brand red itself reads at 3.6 : 1 on the page, too faint for a small heading.
    color: color.solid.Brand[6],
    textTransform: 'uppercase',
  },
});
