import React from 'react';

import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

/**
 * The browser build frames the page. HTML from the application is framed without the app's
 * origin, so its scripts can never read the tokens in this page's storage.
 */
export function WebPage({ source, title }: WebPageProps) {
  if ('html' in source) {
    return (
      <iframe
        title={title}
        srcDoc={source.html}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={FRAME_STYLE}
      />
    );
  }
  return <iframe title={title} src={source.uri} style={FRAME_STYLE} />;
}
