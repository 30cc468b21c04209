import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { WebPage } from './WebPage';
import { sourceRulesFor, webLinkSource } from './webLinkSource';

// The navigation library sets `path` on a route it built from an address.
type Props = { route: { path?: string } };

/**
 * The in-app web page: HTML or an address under the given title. What the page shows when it
 * cannot load is the web view's own; the modal closes like any other.
 */
export default function WebLink({ route }: Props) {
  const params = useRouteParams('WebLink');
  const title = params?.title;
  // Without a title the stack's own header stays as it is.
  useNavigationOptions(
    undefined,
    useMemo(() => (title === undefined ? {} : { title }), [title]),
  );
  const source = webLinkSource(params, sourceRulesFor(route));
  return (
    <Container presentation="modal" testID="screen-WebLink">
      {source ? <WebPage source={source} title={title} /> : null}
    </Container>
  );
}
