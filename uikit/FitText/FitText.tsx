import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type Text as RNText,
  type TextStyle,
} from 'react-native';

import { Text, type TextProps } from '../Text';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of the font size the text may shrink to. */
  minimumFontScale?: number;
};

const ScaleContext = createContext(1);
const WEB = Platform.OS === 'web';

/** Font size, line height and letter spacing of a style, times a scale. */
function scaled(style: TextProps['style'], scale: number): TextStyle | undefined {
  if (scale === 1) return undefined;
  const { fontSize, lineHeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  return {
    fontSize: (fontSize ?? 14) * scale,
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * scale } : {}),
    ...(typeof letterSpacing === 'number' ? { letterSpacing: letterSpacing * scale } : {}),
  };
}

/** Width of everything the node draws, overflow included, and of the box it has to fit in. */
function measure(node: HTMLElement) {
  const range = document.createRange();
  range.selectNodeContents(node);
  const drawn = range.getBoundingClientRect().width;
  const css = getComputedStyle(node);
  const box = node.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
  return { drawn, box };
}

/**
 * The scale that fits a text drawn `drawn` wide at `current` scale into `box`. A text that fits
 * only grows, so a box that takes its width from the text never walks it down step by step.
 */
export function fitScale(drawn: number, box: number, current: number, minimum: number) {
  if (drawn <= 0 || box <= 0) return current;
  const natural = drawn / current;
  if (natural <= box) return 1;
  // A hair below the exact ratio: fonts round their advance widths up at some sizes.
  const exact = Math.floor((box / natural) * 0.99 * 1000) / 1000;
  const next = drawn <= box + 0.5 ? Math.max(current, exact) : exact;
  return Math.max(minimum, Math.min(1, next));
}

/**
 * The browser ignores `adjustsFontSizeToFit`, and a one-line amount would be cut with an ellipsis:
 * there the text is measured and its font size stepped down until all of it fits. The box must take
 * its width from its parent (a stretched or flexible child), not from the text.
 */
function useWebFit(text: string, minimum: number) {
  const ref = useRef<RNText>(null);
  const { width: windowWidth } = useWindowDimensions();
  // A scale holds for the text and window it was found for; a new one starts again at full size,
  // so a text shrunk in a box that takes its width from the text can grow back.
  const key = `${windowWidth}|${text}`;
  const [found, setFound] = useState({ key, scale: 1 });
  const scale = found.key === key ? found.scale : 1;

  useLayoutEffect(() => {
    if (!WEB) return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return undefined;
    const fit = () => {
      const { drawn, box } = measure(node);
      // The effect runs again for each new scale, so `scale` is the one drawn now.
      const next = fitScale(drawn, box, scale, minimum);
      if (Math.abs(next - scale) > 0.001) setFound({ key, scale: next });
    };
    fit();
    // The face swaps in after the first paint and draws wider than the fallback, in a box that
    // keeps its size: a finished font load is a reason to measure again too.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', fit);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(node);
    return () => {
      fonts?.removeEventListener?.('loadingdone', fit);
      observer?.disconnect();
    };
  }, [key, minimum, scale]);

  return { ref, scale };
}

/** Plain text of a node tree, so a change of the amount refits it. */
function textOf(node: React.ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (React.isValidElement<{ children?: React.ReactNode }>(node))
    return textOf(node.props.children);
  return '';
}

/**
 * One line of text that is shrunk to fit its box rather than cut: for money, which must be read
 * whole. Parts in another style go inside as `FitText.Span`, which shrink along.
 */
export function FitText({ style, children, minimumFontScale = 0.3, ...rest }: FitTextProps) {
  const { ref, scale } = useWebFit(textOf(children), minimumFontScale);
  return (
    <ScaleContext.Provider value={scale}>
      <Text
        ref={ref}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        {...rest}
        style={[style, scaled(style, scale)]}
      >
        {children}
      </Text>
    </ScaleContext.Provider>
  );
}

/** A part of a `FitText` in a style of its own (a currency symbol beside the number). */
function FitTextSpan({ style, ...rest }: TextProps) {
  const scale = useContext(ScaleContext);
  return <Text {...rest} style={[style, scaled(style, scale)]} />;
}
FitTextSpan.displayName = 'FitText.Span';

FitText.displayName = 'FitText';
FitText.Span = FitTextSpan;
