import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageSource } from './webLinkSource';

export type WebPageProps = { source: WebPageSource; title?: string };

/** The platform's web view, with page scripts and storage, as the pages it shows expect. */
export function WebPage({ source, title }: WebPageProps) {
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      accessibilityLabel={title}
      style={{ flex: 1 }}
    />
  );
}
