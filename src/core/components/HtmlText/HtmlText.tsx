import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

// Form elements and everything inside them are left out: these texts are for reading only.
const IGNORED_TAGS = ['form'];

export type HtmlTextProps = {
  html: string;
  /** Styles every tag inherits; keep it memoised, the renderer redraws on a new record. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag; keep it memoised too. */
  tagsStyles?: MixedStyleRecord;
};

/**
 * A service's HTML text drawn as native text, in the kit's face. Imported by its own path, so
 * the renderer loads only with the screens that show such a text.
 */
export function HtmlText({ html, baseStyle, tagsStyles }: HtmlTextProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The renderer drops a font family it does not know of; the kit's face is loaded at start.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, theme.typography.fontFamilies.HKNova],
    [theme],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
}
