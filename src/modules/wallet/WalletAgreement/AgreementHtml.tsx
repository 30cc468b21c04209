import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

// Form elements and everything inside them are left out: the agreement is for reading only.
const IGNORED_AGREEMENT_TAGS = ['form'];

/** Paragraphs in the body face, justified; every other tag keeps the renderer's own look. */
function getAgreementTagsStyles(theme: DefaultTheme): MixedStyleRecord {
  const { fontFamily, fontSize } = theme.typography.Body.Large_R;
  return {
    p: {
      color: theme.color.semantic.content.InkMedium,
      fontFamily,
      fontSize,
      textAlign: 'justify',
    },
  };
}

/** The agreement's HTML drawn as native text, 24 of space on every side. */
export function AgreementHtml({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => getAgreementTagsStyles(theme), [theme]);
  const baseStyle = useMemo(() => ({ padding: theme.spacing[24] }), [theme]);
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
      ignoredDomTags={IGNORED_AGREEMENT_TAGS}
    />
  );
}
