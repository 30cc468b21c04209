/*
 * Tests the announcement screen in two steps: first the plain function that turns an announcement
 * into card properties, then the rendered screen. The table covers the choice between picture and
 * text card and the handling of missing fields; the render checks what the user sees.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '../../common/testing/renderInStack';
import AnnouncementDetail, { announcementCard } from './AnnouncementDetail';

const APP = 'Korvessa ViravIzo';
/**
 * A full announcement without a picture; each row overrides only the fields it is about. Its
 * release date 2026-12-20T10:05:00 comes out as the title "20 Dec • 10:05".
 */
const base = {
  id: 1,
  title: 'New branch',
  description: 'Double points',
  image: '',
  url: 'https://x.test/a',
  logo: 'https://x.test/logo.png',
  release_date: '2026-12-20T10:05:00',
};

describe('announcementCard', () => {
  it.each([
    [
      'with an image: the picture alone',
      { image: 'https://x.test/p.png' },
      { image: 'https://x.test/p.png', shadow: false },
    ],
    [
      'without an image: the dated text card',
      {},
      {
        image: null,
        shadow: true,
        title: '20 Dec • 10:05',
        name: APP,
        contentTitle: 'New branch',
        contentDescription: 'Double points',
      },
    ],
    [
      'without texts: no lower area',
      { title: '', description: '' },
      {
        image: null,
        shadow: true,
        title: '20 Dec • 10:05',
        name: APP,
        contentTitle: null,
        contentDescription: null,
      },
    ],
    [
      'a popup push without a picture: no date',
      { id: null, title: null, description: null, logo: null, release_date: null, image: null },
      {
        image: null,
        shadow: true,
        title: null,
        name: APP,
        contentTitle: null,
        contentDescription: null,
      },
    ],
  ])('%s', (_name, change, expected) => {
    // The cast lets rows put null into fields that are strings in the base. toEqual treats an
    // undefined property like a missing one, so the picture row also passes if the text properties
    // are present but undefined.
    expect(announcementCard({ ...base, ...change } as never, APP)).toEqual(expected);
  });
});

it('draws the text card without the address, with a named close button', () => {
  renderInStack('AnnouncementDetail', AnnouncementDetail, {
    params: { announcement: base },
  });
  expect(screen.getByText('New branch')).toBeTruthy();
  // The address is part of the params, so its absence shows that the screen leaves it out.
  expect(screen.queryByText(base.url)).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
