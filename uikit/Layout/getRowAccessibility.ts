import { isValidElement, type ReactNode } from 'react';

/** A slot's content that takes presses of its own: an element given a press handler. */
export function isPressableNode(node: ReactNode): boolean {
  return isValidElement<{ onPress?: unknown }>(node) && typeof node.props.onPress === 'function';
}

/**
 * What a pressable row is to assistive technology. A plain one is a button named by its texts;
 * one that holds a control of its own still takes touches, but is no accessibility element and
 * out of the tab order: a button inside a button is reachable by nobody (VoiceOver reads a row
 * that is one element as a whole), so the inner control is the row's only control.
 */
export function getRowAccessibility(
  pressable: boolean,
  label: string | undefined,
  holdsControl: boolean,
) {
  if (!pressable) return {};
  if (holdsControl) return { accessible: false, tabIndex: -1 } as const;
  return { role: 'button', 'aria-label': label } as const;
}
