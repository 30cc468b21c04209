import React from 'react';

import { isAppWebPage } from 'src/core/utils/WebPages';

import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// No frame may navigate the app itself away; new windows open apart from the app.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_PAGE_SANDBOX = `${HTML_SANDBOX} allow-same-origin`;
// A page of another site runs without its origin and sends no form: nothing typed into it
// reaches anyone.
const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The frame's sandbox for a source; exported for the tests. */
export function frameSandbox(source: WebPageProps['source']): string {
  if ('html' in source) return HTML_SANDBOX;
  return isAppWebPage(source.uri) ? OWN_PAGE_SANDBOX : OUTSIDE_PAGE_SANDBOX;
}

/**
 * The browser build frames the page. HTML from the application is framed without the app's
 * origin, so its scripts can never read the tokens in this page's storage.
 */
export function WebPage({ source, title }: WebPageProps) {
  const sandbox = frameSandbox(source);
  if ('html' in source) {
    return <iframe title={title} srcDoc={source.html} sandbox={sandbox} style={FRAME_STYLE} />;
  }
  return (
    <iframe
      title={title}
      src={source.uri}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
