import React, { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { BUILD_WEB_PAGE_OPTIONS, isWebPageOf } from 'src/core/utils/WebPages';

import { FORM_CONTENT_TYPE, formBody, mayLoadFreely, type WebPagePost } from './pageMessages';
import { mayLoadIn, pageOrigins } from './webLinkSource';
import type { WebPageSource } from './webLinkSource';

/** Messages the page posts, counted only when the page posting them is of one of the origins. */
export type WebPageMessages = { origins: readonly string[]; onMessage: (data: string) => void };

export type WebPageProps = {
  source: WebPageSource | WebPagePost;
  title?: string;
  /** Any web page may open inside: a bank's 3-D Secure steps move between sites. */
  freeNavigation?: boolean;
  messages?: WebPageMessages;
  /** From just above 0 to 1 while a page loads. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
};

const FREE_ORIGINS = ['https://*', 'http://*', 'about:*'];

function nativeSource(source: WebPageProps['source']) {
  if (!('post' in source)) return source;
  return {
    uri: source.uri,
    method: 'POST',
    body: formBody(source.post),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  };
}

/**
 * The platform's web view, with page scripts and storage, as the pages it shows expect. It stays
 * on the page's own origins unless told otherwise: the web view hands an address outside the
 * list to the system, and its list matches by prefix, so each load is also compared exactly.
 */
export function WebPage({
  source,
  title,
  freeNavigation = false,
  messages,
  onLoadProgress,
  onLoadEnd,
}: WebPageProps) {
  const origins = useMemo(
    () => (freeNavigation ? FREE_ORIGINS : pageOrigins(source)),
    [freeNavigation, source],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string }) =>
      freeNavigation ? mayLoadFreely(request.url) : mayLoadIn(request.url, origins),
    [freeNavigation, origins],
  );
  const sent = useMemo(() => nativeSource(source), [source]);
  const onProgress = useMemo(
    () =>
      onLoadProgress &&
      ((event: WebViewProgressEvent) => onLoadProgress(event.nativeEvent.progress)),
    [onLoadProgress],
  );
  const onEnd = useMemo(() => onLoadEnd && (() => onLoadEnd()), [onLoadEnd]);
  const onMessage = useMemo(
    () =>
      messages &&
      ((event: WebViewMessageEvent) => {
        const { url, data } = event.nativeEvent;
        if (isWebPageOf(url, messages.origins, BUILD_WEB_PAGE_OPTIONS)) messages.onMessage(data);
      }),
    [messages],
  );
  return (
    <WebView
      source={sent}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onLoadProgress={onProgress}
      onLoadEnd={onEnd}
      // HTML handed over is a text to read: its scripts do not run.
      javaScriptEnabled={!('html' in source)}
      domStorageEnabled
      accessibilityLabel={title}
      style={{ flex: 1 }}
    />
  );
}
