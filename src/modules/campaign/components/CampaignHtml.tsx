import type { MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { HtmlText } from 'src/core/components/HtmlText';

export type CampaignHtmlProps = {
  html: string;
  /** Paragraphs without their own margins, for text laid into a fixed box. */
  tight?: boolean;
};

/** A campaign's HTML text as native text: justified body paragraphs in the medium ink. */
export function CampaignHtml({ html, tight = false }: CampaignHtmlProps) {
  const theme = useTheme();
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
  return <HtmlText html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} />;
}
