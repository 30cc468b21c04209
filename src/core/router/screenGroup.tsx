import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { PrimaryTheme } from 'uikit/theme';

import { t } from 'src/core/locales';

import { Stack } from './Stack';
import type { RouteName, ScreenProps } from './types';

export type ScreenEntry<Name extends RouteName = RouteName> = {
  /** A screen typed for another route's parameters is refused here. */
  component: ComponentType<ScreenProps<Name>>;
  /** A function is called when the header draws, so its texts follow the language in force. */
  options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
};

/** A group's screens in registration order, one entry per route of its parameter list. */
export type ScreenTable<ParamList> = {
  [Name in keyof ParamList & RouteName]: ScreenEntry<Name>;
};

/** The route names of a group's table, in its order. */
export const routeNamesOf = <ParamList,>(table: ScreenTable<ParamList>) =>
  Object.keys(table) as (keyof ParamList & RouteName)[];

/** A header title by its key, read when the header draws so it follows the language in force. */
export const titled = (key: string) => (): NativeStackNavigationOptions => ({ title: t(key) });

/**
 * A header without a title, over a screen that carries its own heading; the key still names the
 * browser page.
 */
export const untitled =
  (key: string, options: NativeStackNavigationOptions = {}) =>
  (): NativeStackNavigationOptions => ({ title: t(key), headerTitle: '', ...options });

/**
 * A screen that answers a till (a payment, a cash top-up): no title, and no shadow, since the
 * header is part of the price block below it in its background; a swipe must not leave the
 * request unanswered, while the back button and key still reach the screen's own guard.
 */
export const TILL_ANSWER_HEADER: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  gestureEnabled: false,
  headerStyle: { backgroundColor: PrimaryTheme.color.semantic.background.Secondary },
};

/** One route of a group, its component checked against that route's own props. */
function groupScreen<Name extends RouteName>(name: Name, entry: ScreenEntry<Name>) {
  return (
    <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
  );
}

/** One group of the root stack, as the root stack declares it among its children. */
export function screenGroup<ParamList>(key: string, table: ScreenTable<ParamList>) {
  return (
    <Stack.Group key={key}>
      {routeNamesOf(table).map(<Name extends keyof ParamList & RouteName>(name: Name) =>
        groupScreen(name, table[name]),
      )}
    </Stack.Group>
  );
}
