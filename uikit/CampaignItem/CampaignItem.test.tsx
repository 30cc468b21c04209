/*
 * Tests the campaign views and the date helpers behind them. The date helpers receive a fixed
 * `now`, while the rendered rows that show dates run under faked system time. Views are rendered
 * with known content texts, so labels such as "Details" and "Used" can be queried exactly. Much of
 * the suite pins down precedence: which caller bags may override a view's own choice, and which
 * may not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton } from '../ActionButton';
import { Avatar } from '../Avatar';
import type { ContentConfig } from '../content/types';
import { Divider } from '../Divider';
import { LocationChip } from '../LocationChip';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { campaignDaysLeft, campaignEndDay, campaignEndText } from './campaignEndDay';
import { CampaignItemAmountBox } from './CampaignItemAmountBox';
import { getCampaignItemAmountBox } from './getCampaignItemStyles';
import { CampaignItem } from './index';

const { content } = theme.color.semantic;
const { solid } = theme.color;

/**
 * Fixed texts, so the queries below do not depend on the kit's default wording.
 */
const campaignItem: ContentConfig['campaignItem'] = {
  detailsButtonText: 'Details',
  disabledButtonText: 'Used',
  remainingTime: 'Time left',
  day: 'day',
  pointSuffix: 'points',
};
const render = (element: React.ReactElement) => renderWithContent(element, { campaignItem });
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
/**
 * Works only where the test passes `testID` "box", directly or through the card's box props.
 */
const boxOf = () => screen.getByTestId('box');

describe('campaign end day', () => {
  // 1 May, 15:00 local time.
  const now = dayjs(new Date(2025, 4, 1, 15, 0));

  // The time of day in `end` is dropped, and partial days are cut toward zero. From 1 May 15:00 to
  // the start of 10 May is 8 days 9 hours, giving 8; the start of 1 May lies 15 hours back, giving
  // 0; the start of 30 April lies 39 hours back, giving -1.
  it.each([
    { end: new Date(2025, 4, 10, 9, 30), days: 8 },
    { end: new Date(2025, 4, 3, 23, 59), days: 1 },
    { end: new Date(2025, 4, 2, 0, 0), days: 0 },
    { end: new Date(2025, 4, 1, 18, 0), days: 0 },
    { end: new Date(2025, 3, 30, 12, 0), days: -1 },
  ])('ending $end leaves $days whole days', ({ end, days }) => {
    expect(campaignDaysLeft(campaignEndDay(end), now)).toBe(days);
  });

  // The text carries no zone, so it is read as local time; 21:45 is then cut back to that day's
  // midnight.
  it('reads the end day from a service date-time text as that local day', () => {
    expect(campaignEndDay('2025-05-10T21:45:00').format('YYYY-MM-DD HH:mm')).toBe(
      '2025-05-10 00:00',
    );
  });

  // At 15:00, the start of the day four days on is 3 days 9 hours away. For the day that is over,
  // 29 April ended 39 hours earlier, which rounds to 2 days.
  it.each([
    {
      case: 'three days and nine hours ahead',
      end: now.add(4, 'day').startOf('day'),
      text: 'in 3 days',
    },
    // Still running on its last day: counts to the day's end, never "15 hours ago".
    { case: 'on its last day', end: now, text: 'in 9 hours' },
    { case: 'a day that is over', end: now.subtract(2, 'day'), text: '2 days ago' },
  ])('tells a campaign $case as "$text"', ({ end, text }) => {
    expect(campaignEndText(campaignEndDay(end), now)).toBe(text);
  });
});

describe('CampaignItem.Box', () => {
  // `look` is the palette whose steps 1 and 2 colour the background and border. `button` is the
  // button's expected background, left undefined where that colour is not checked.
  it.each([
    { isUsed: false, look: solid.Yellow, label: 'Details', button: undefined },
    { isUsed: true, look: solid.Ink, label: 'Used', button: content.InkLight },
  ])('used $isUsed: its palette, the "$label" label, a button that still answers', (row) => {
    const actionButtonPress = jest.fn();
    render(
      <CampaignItem.Box
        testID="box"
        isUsed={row.isUsed}
        point={1250}
        currency="TRY"
        description="Spend and earn"
        actionButtonPress={actionButtonPress}
      />,
    );
    expect(flat(boxOf().props.style)).toMatchObject({
      backgroundColor: row.look[1],
      borderColor: row.look[2],
      width: 158,
      height: 199,
    });
    const button = screen.getByRole('button', { name: row.label });
    if (row.button) expect(flat(button.props.style).backgroundColor).toBe(row.button);
    fireEvent.press(button);
    // Runs for both rows: a used campaign changes its look and label but its button still calls
    // the handler.
    expect(actionButtonPress).toHaveBeenCalledTimes(1);
    // The symbol and the number are separate texts in the box, so they are looked up separately.
    expect(screen.getByText('₺')).toBeTruthy();
    expect(screen.getByText('1,250.00')).toBeTruthy();
  });

  it('without actionButtonPress its button passes the press to the box', () => {
    const onPress = jest.fn();
    render(<CampaignItem.Box point={5} currency="TRY" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActionButton).props.onPress).toBeUndefined();
    // The button has no handler of its own, so the press travels up from the text to the box, the
    // nearest ancestor that has one.
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its label whatever the button bag holds, and fits a long amount on one line', () => {
    render(
      <CampaignItem.Box
        point={123456789}
        currency="TRY"
        buttonProps={{ children: 'Go' } as object}
      />,
    );
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
    expect(screen.getByText('123,456,789.00').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });

  it('draws a given description element instead of the text, cut to four lines otherwise', () => {
    const { rerender } = render(
      <CampaignItem.Box
        point={5}
        currency="TRY"
        description="Plain"
        descriptionProps={{ testID: 'plain' }}
        DescriptionComponent={<RNText>Rich</RNText>}
      />,
    );
    expect(screen.getByText('Rich')).toBeTruthy();
    // The test id belongs to the default description text, so its absence shows that the element
    // replaced that text instead of joining it.
    expect(screen.queryByTestId('plain')).toBeNull();
    rerender(<CampaignItem.Box point={5} currency="TRY" description="Plain" />);
    expect(screen.getByText('Plain').props.numberOfLines).toBe(4);
  });
});

describe('CampaignItem.Card', () => {
  it.each([{ showLocationLabel: false }, { showLocationLabel: true }])(
    'location chip shown: $showLocationLabel',
    ({ showLocationLabel }) => {
      render(
        <CampaignItem.Card
          name="Kahve"
          point={40}
          currency="TRY"
          showLocationLabel={showLocationLabel}
        />,
      );
      const chips = screen.UNSAFE_queryAllByType(LocationChip);
      expect(chips).toHaveLength(showLocationLabel ? 1 : 0);
      // The chip lies over the card's corner, so its absolute position matters as much as its
      // presence.
      if (showLocationLabel) {
        expect(flat(chips[0]!.props.style)).toMatchObject({
          position: 'absolute',
          top: 8,
          left: 8,
        });
      }
    },
  );

  it('keeps its box white even when used, with the caller’s box style laid last', () => {
    render(
      <CampaignItem.Card
        name="Kahve"
        point={40}
        currency="TRY"
        campaignItemBoxStyle={{ margin: 4 }}
        campaignItemBoxProps={{ isUsed: true, testID: 'box' }}
      />,
    );
    // The card's white background and border beat the ink palette that `isUsed` would bring, and
    // its width is 143 instead of the box's own 158. The margin shows that the caller's style is
    // still applied on top.
    expect(flat(boxOf().props.style)).toMatchObject({
      backgroundColor: content.InkInverse,
      borderColor: content.InkInverse,
      width: 143,
      height: 199,
      margin: 4,
    });
    // Being used still reaches the button, so the label is what tells a used card apart here.
    expect(screen.getByRole('button', { name: 'Used' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Avatar.Image).props).toMatchObject({ size: 88, type: 'circle' });
  });
});

describe('CampaignItemAmountBox', () => {
  // A missing type and an unknown one such as "huge" both get the large square.
  it.each([
    { type: 'small', side: 32, radius: 9 },
    { type: 'large', side: 40, radius: 13 },
    { type: undefined, side: 40, radius: 13 },
    { type: 'huge', side: 40, radius: 13 },
  ])('type $type is $side square with radius $radius', ({ type, side, radius }) => {
    expect(getCampaignItemAmountBox(type, theme).container).toEqual({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });

  it('shows the whole money text on one shrinking line', () => {
    // Unlike the box, this view draws symbol and number as a single text.
    render(<CampaignItemAmountBox amount={15} currency="TRY" />);
    expect(screen.getByText('₺15.00').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });
});

describe('CampaignItem.Compact', () => {
  beforeEach(() => {
    // The row is given no current time, so the system clock is pinned before each render; without
    // it the expected "in 3 days" would depend on the day the test runs.
    jest.useFakeTimers({ now: new Date(2025, 4, 1, 19, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The end day begins in 3 days and 5 hours.
  const end = new Date(2025, 4, 5, 20, 0);

  // Leaving the type out gives the card look with a 48 circle logo and no date. The explicit
  // "card" type shares the border but has a 40 rounded logo and shows the end date.
  it.each([
    {
      type: undefined,
      logo: { type: 'circle', size: 48 },
      card: true,
      divider: false,
      when: false,
    },
    {
      type: 'transparent',
      logo: { type: 'circle', size: 48 },
      card: false,
      divider: true,
      when: false,
    },
    { type: 'card', logo: { type: 'rounded', size: 40 }, card: true, divider: false, when: true },
  ] as const)('type $type: logo, look, divider and end date', (row) => {
    render(<CampaignItem.Compact type={row.type} title="Kahve" description="2x" datetime={end} />);
    expect(screen.UNSAFE_getByType(Avatar.Image).props).toMatchObject(row.logo);
    // The row's accessibility label joins title and description with a comma, which makes it a
    // handle for finding the row itself.
    const look = flat(screen.getByLabelText('Kahve, 2x').props.style);
    expect(look.borderWidth).toBe(row.card ? 1 : undefined);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(row.divider ? 1 : 0);
    // Where a date is expected, `getByText` throws if it is missing; elsewhere the query must come
    // back null.
    expect(screen.queryByText('in 3 days')).toBe(row.when ? screen.getByText('in 3 days') : null);
  });

  it('keeps its own label and the on-light divider whatever the bags say', () => {
    render(
      <CampaignItem.Compact
        type="transparent"
        title="Kahve"
        actionButtonProps={{ children: 'Go' } as object}
        dividerProps={{ type: 'on-dark' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
    // The bag asked for "on-dark" and lost; the tiny row below lets its bag win.
    expect(screen.UNSAFE_getByType(Divider).props.type).toBe('on-light');
  });
});

describe('CampaignItem.Tiny', () => {
  // On a transparent row the description is light, the amount box large and the divider made for
  // dark backgrounds; a card takes dark text, the small box and no divider.
  it.each([
    { type: 'transparent', text: content.InkInverse, box: 'large', divider: 'on-dark' },
    { type: 'card', text: content.Ink, box: 'small', divider: null },
  ] as const)('type $type: description colour, $box amount box, divider', (row) => {
    render(<CampaignItem.Tiny type={row.type} amount={20} currency="TRY" description="Buy 5" />);
    expect(flat(screen.getByText('Buy 5').props.style).color).toBe(row.text);
    expect(screen.UNSAFE_getByType(CampaignItemAmountBox).props.type).toBe(row.box);
    const dividers = screen.UNSAFE_queryAllByType(Divider);
    // Comparing the list of types checks the count and the kind together: an empty list means no
    // divider was drawn.
    expect(dividers.map((d) => d.props.type)).toEqual(row.divider ? [row.divider] : []);
  });

  it('lets its divider bag change the divider type', () => {
    render(<CampaignItem.Tiny amount={20} currency="TRY" dividerProps={{ type: 'on-light' }} />);
    expect(screen.UNSAFE_getByType(Divider).props.type).toBe('on-light');
  });

  // Days are counted to the start of 10 May, not to 18:00. From 8 May 15:00 that is 33 hours,
  // giving 1; from 9 May it is 9 hours, giving 0; on the day itself it is 15 hours past, which
  // still reads 0 and not -1.
  it.each([
    { now: new Date(2025, 4, 10, 15, 0), left: 0 },
    { now: new Date(2025, 4, 9, 15, 0), left: 0 },
    { now: new Date(2025, 4, 8, 15, 0), left: 1 },
  ])('on $now the end day of 10 May is $left days off', ({ now, left }) => {
    jest.useFakeTimers({ now });
    render(<CampaignItem.Tiny amount={20} currency="TRY" datetime="2025-05-10T18:00:00" />);
    expect(screen.getByText(`Time left: ${left} day`)).toBeTruthy();
    jest.useRealTimers();
  });

  it('a row without actionButtonPress takes the Details press itself', () => {
    const onPress = jest.fn();
    render(<CampaignItem.Tiny amount={20} currency="TRY" description="Buy 5" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Buy 5'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The inner button must stay without a handler, or it would take the press before the row
    // could.
    expect(screen.UNSAFE_getByType(ActionButton).props.onPress).toBeUndefined();
    expect(flat(screen.getByLabelText('Buy 5').props.style).borderColor).toBeUndefined();
  });
});

describe('CampaignItem', () => {
  it('is a namespace that draws nothing', () => {
    render(<CampaignItem />);
    expect(screen.toJSON()).toBeNull();
  });
});
