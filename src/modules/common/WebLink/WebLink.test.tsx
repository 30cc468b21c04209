import { screen } from '@testing-library/react-native';

import type { WebLinkParams } from '../routes';
import { renderInStack } from '../testing/renderInStack';
import WebLink from './WebLink';
import { webLinkSource } from './webLinkSource';

const PAGE = 'https://zintra.app/en/faq';

describe('webLinkSource', () => {
  it.each<[string, WebLinkParams | undefined, ReturnType<typeof webLinkSource>]>([
    ['html wins over uri', { html: '<p>Hi</p>', uri: PAGE }, { html: '<p>Hi</p>' }],
    ['an empty html text loads uri', { html: '', uri: PAGE }, { uri: PAGE }],
    ['uri alone', { uri: PAGE }, { uri: PAGE }],
    ['a plain http page', { uri: 'http://example.org/a?b=1' }, { uri: 'http://example.org/a?b=1' }],
    ['neither', { title: 'Empty' }, null],
    ['no parameters at all', undefined, null],
    ['a script address never loads', { uri: 'javascript:alert(1)' }, null],
    ['a file address never loads', { uri: 'file:///etc/passwd' }, null],
  ])('%s', (_, params, expected) => {
    expect(webLinkSource(params)).toEqual(expected);
  });
});

describe('WebLink', () => {
  it('titles its header from the parameters and shows the html in the web view', async () => {
    const { ref } = renderInStack('WebLink', WebLink, {
      params: { title: 'Agreement', html: '<p>Terms</p>', uri: PAGE },
    });
    const view = await screen.findByTestId('web-view');
    expect(view.props.source).toEqual({ html: '<p>Terms</p>' });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Agreement' });
  });

  it('draws no web view when there is nothing it may load', async () => {
    renderInStack('WebLink', WebLink, { params: { title: 'x', uri: 'javascript:void 0' } });
    await screen.findByTestId('screen-WebLink');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
