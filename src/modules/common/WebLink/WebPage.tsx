import React, { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { mayLoadIn, pageOrigins } from './webLinkSource';
import type { WebPageSource } from './webLinkSource';

export type WebPageProps = { source: WebPageSource; title?: string };

/**
 * The platform's web view, with page scripts and storage, as the pages it shows expect. It stays
 * on the page's own origins: the web view hands an address outside the list to the system, and
 * its list matches by prefix, so each load is also compared exactly.
 */
export function WebPage({ source, title }: WebPageProps) {
  const origins = useMemo(() => pageOrigins(source), [source]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string }) => mayLoadIn(request.url, origins),
    [origins],
  );
  return (
    <WebView
      source={source}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      accessibilityLabel={title}
      style={{ flex: 1 }}
    />
  );
}
