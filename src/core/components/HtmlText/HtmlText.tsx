import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RedirectService } from 'src/core/services/RedirectService';

import { htmlLinkTarget, isHtmlImageAllowed } from './htmlRules';

// Form elements and everything inside them are left out: these texts are for reading only. A
// base address would make a relative link or image resolve somewhere the text chose.
const IGNORED_TAGS = ['form', 'base'];

const ignoreDomNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && !isHtmlImageAllowed(node.attribs.src);

export type HtmlTextProps = {
  html: string;
  /** Styles every tag inherits; keep it memoised, the renderer redraws on a new record. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag; keep it memoised too. */
  tagsStyles?: MixedStyleRecord;
};

/**
 * A service's HTML text drawn as native text, in the kit's face. Imported by its own path, so
 * the renderer loads only with the screens that show such a text. Its links follow the app's
 * link rules rather than the renderer's, which hands every address to the system.
 */
export function HtmlText({ html, baseStyle, tagsStyles }: HtmlTextProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The renderer drops a font family it does not know of; the kit's face is loaded at start.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, theme.typography.fontFamilies.HKNova],
    [theme],
  );
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const target = htmlLinkTarget(href);
          if (target?.kind === 'link') RedirectService.Utils.pushRedirectLink(target.link);
          else if (target?.kind === 'page') navigation.navigate('WebLink', { uri: target.uri });
        },
      },
    }),
    [navigation],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
}
