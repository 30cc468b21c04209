import React from 'react';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../Icon';
import type { Loose } from '../utils/StyleTables';
import { resolveToastType, TOAST_TYPES, type ToastType } from './getToastColors';
import type { ToastRightComponent } from './Toast';
import { ToastBar } from './ToastBar';

export type ToastOptions = {
  type?: Loose<ToastType>;
  icon?: IconName;
  message?: string;
  /** Milliseconds on screen; without it the library's own visibility time applies. */
  duration?: number;
  LayoutRightComponent?: ToastRightComponent;
  /** Any other field reaches both the library call (as a setting of that name) and the bar. */
  [option: string]: unknown;
};

// The library centres its toast; the bar spans the screen less its margins.
const BAR_MARGIN = { marginHorizontal: 12, alignSelf: 'stretch' } as const;
const FALLBACK_TOP_OFFSET = 12;

// The library draws its current renderer even while no toast is up; until the first toast the
// bar is left out, so in the browser its code is fetched only when a toast is shown.
let shownOnce = false;

function renderer(type: ToastType) {
  function ToastRenderer({ props }: ToastConfigParams<ToastOptions>) {
    if (!shownOnce) return null;
    return (
      <ToastBar
        style={BAR_MARGIN}
        type={type}
        icon={props.icon}
        message={props.message}
        {...props}
      />
    );
  }
  ToastRenderer.displayName = `ToastProvider.${type}`;
  return ToastRenderer;
}

const RENDERERS: ToastConfig = Object.fromEntries(
  TOAST_TYPES.map((type) => [type, renderer(type)]),
);

function toLibraryRecord(options: ToastOptions) {
  const { type, message, duration } = options;
  return {
    text1: message,
    props: options,
    ...(duration === undefined ? {} : { visibilityTime: duration }),
    ...options,
    // The library throws while drawing a type it has no renderer for, taking the tree with it.
    type: resolveToastType(type),
  };
}

/** The toast library's host; mounted once by the kit provider and once per modal container. */
export function ToastProvider() {
  const { top } = useSafeAreaInsets();
  return (
    <ToastMessage
      position="top"
      topOffset={top > 0 ? top : FALLBACK_TOP_OFFSET}
      config={RENDERERS}
    />
  );
}
ToastProvider.displayName = 'ToastProvider';

/** With no host mounted yet the library drops the call; the kit keeps no toast of its own. */
ToastProvider.show = (options: ToastOptions): void => {
  shownOnce = true;
  ToastMessage.show(toLibraryRecord(options));
};
ToastProvider.hide = (): void => {
  ToastMessage.hide();
};
