import React from 'react';
import ToastMessage from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function ToastProvider() {
  const { top } = useSafeAreaInsets();
  return <ToastMessage position="top" topOffset={top > 0 ? top : 12} />;
}
ToastProvider.displayName = 'ToastProvider';
ToastProvider.show = (options: Record<string, unknown>) => ToastMessage.show(options);
ToastProvider.hide = () => ToastMessage.hide();
