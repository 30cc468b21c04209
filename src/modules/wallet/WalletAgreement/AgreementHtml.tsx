import type { MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { HtmlText } from 'src/core/components/HtmlText';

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
  const tagsStyles = useMemo(() => getAgreementTagsStyles(theme), [theme]);
  const baseStyle = useMemo(() => ({ padding: theme.spacing[24] }), [theme]);
  return <HtmlText html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} />;
}
