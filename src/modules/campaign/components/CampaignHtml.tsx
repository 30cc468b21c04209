import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

export type CampaignHtmlProps = {
  html: string;
  /** Paragraphs without their own margins, for text laid into a fixed box. */
  tight?: boolean;
};

/** A campaign's HTML text as native text: justified body paragraphs in the medium ink. */
export function CampaignHtml({ html, tight = false }: CampaignHtmlProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Lists and other tags take the body face from the base; paragraphs are justified.
  const baseStyle = useMemo(() => {
    const { fontFamily, fontSize } = theme.typography.Body.Large_R;
    return { color: theme.color.semantic.content.InkMedium, fontFamily, fontSize };
  }, [theme]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { textAlign: 'justify', ...(tight ? { marginTop: 0, marginBottom: 0 } : null) },
    }),
    [tight],
  );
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
      // The text is for reading only.
      ignoredDomTags={['form']}
    />
  );
}
