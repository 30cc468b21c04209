import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

type Options = NativeStackNavigationOptions;
type ScreenElement = React.ReactElement<{ name: string; options?: Options | (() => Options) }>;

/**
 * A group's header options route by route, in registration order, read as the header reads
 * them (titles in the language in force): the title and the options the groups set.
 */
export function groupHeaders(group: React.ReactElement) {
  const screens = (group as React.ReactElement<{ children: ScreenElement[] }>).props.children;
  return screens.map((screen) => {
    const { options } = screen.props;
    const read = typeof options === 'function' ? options() : (options ?? {});
    const background = (read.headerStyle as { backgroundColor?: string } | undefined)
      ?.backgroundColor;
    return {
      name: screen.props.name,
      title: read.headerTitle ?? read.title,
      headerShadowVisible: read.headerShadowVisible,
      gestureEnabled: read.gestureEnabled,
      background,
    };
  });
}
