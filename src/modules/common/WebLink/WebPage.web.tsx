import React, { useEffect, useId, useRef } from 'react';

import { isAppWebPage, readWebPage } from 'src/core/utils/WebPages';

import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// No frame may navigate the app itself away; new windows open apart from the app.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// An own page keeps its origin, and so does a bank's 3-D page: its forms are sent and its origin
// is what tells its messages from anyone else's; it is never the app's origin, so it cannot
// reach the app's storage.
const ORIGIN_PAGE_SANDBOX = `${HTML_SANDBOX} allow-same-origin`;
// A page of another site runs without its origin and sends no form: nothing typed into it
// reaches anyone.
const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// HTML handed over is a text to read (card terms): nothing in it runs, sends a form or opens a
// window.
const TEXT_SANDBOX = '';

const ownOrigin = () => globalThis.location?.origin;

/** The frame's sandbox for a source; exported for the tests. */
export function frameSandbox(
  source: WebPageProps['source'],
  freeNavigation = false,
  appOrigin?: string,
): string {
  if ('html' in source) return TEXT_SANDBOX;
  if (freeNavigation) {
    appOrigin ??= ownOrigin();
    const origin = readWebPage(source.uri, { allowLoopbackHttp: true })?.origin;
    return origin === undefined || origin === appOrigin ? HTML_SANDBOX : ORIGIN_PAGE_SANDBOX;
  }
  return isAppWebPage(source.uri) ? ORIGIN_PAGE_SANDBOX : OUTSIDE_PAGE_SANDBOX;
}

/**
 * The browser build frames the page. HTML from the application is framed without the app's
 * origin, so its scripts can never read the tokens in this page's storage. A page opened by a
 * form is posted into the named frame by a hidden form of this document; only messages from that
 * frame and the given origins count.
 */
export function WebPage({
  source,
  title,
  freeNavigation = false,
  messages,
  onLoadProgress,
  onLoadEnd,
}: WebPageProps) {
  const sandbox = frameSandbox(source, freeNavigation);
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const name = `page-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const posting = 'post' in source;
  // Before the form is sent the frame holds the empty page, whose load is not the page's.
  const started = useRef(!posting);
  const latest = useRef({ messages, onLoadProgress, onLoadEnd });
  useEffect(() => {
    latest.current = { messages, onLoadProgress, onLoadEnd };
  });

  useEffect(() => {
    // The frame shows no progress of its own: a first figure marks the load as begun.
    latest.current.onLoadProgress?.(0.1);
    if (!posting || started.current) return;
    started.current = true;
    form.current?.submit();
  }, [posting]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const listener = latest.current.messages;
      if (!listener || !frame.current || event.source !== frame.current.contentWindow) return;
      if (!listener.origins.includes(event.origin) || typeof event.data !== 'string') return;
      listener.onMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    if (started.current) latest.current.onLoadEnd?.();
  };

  if ('html' in source) {
    return (
      <iframe
        ref={frame}
        title={title}
        srcDoc={source.html}
        sandbox={sandbox}
        style={FRAME_STYLE}
        onLoad={onLoad}
      />
    );
  }
  return (
    <>
      {posting ? (
        <form ref={form} method="post" action={source.uri} target={name} hidden>
          {source.post.map(([field, value]) => (
            <input key={field} type="hidden" name={field} value={value} readOnly />
          ))}
        </form>
      ) : null}
      <iframe
        ref={frame}
        name={name}
        title={title}
        src={posting ? undefined : source.uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        onLoad={onLoad}
      />
    </>
  );
}
