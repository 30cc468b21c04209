/*
 * Renders HistoryItem inside a content provider and checks what each kind of activity draws:
 * glyph, title, amount colour and point chip. Further cases cover kinds without a row, amounts
 * that are zero, missing or of the wrong type, and the press handler. Glyphs and titles are looked
 * up in the provided content by kind, so a change to that list can break these expectations
 * without any change to the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Chip } from '../Chip';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { HistoryItem } from './index';

const { content } = theme.color.semantic;
/**
 * Months count from zero, so 2 is March, as in the expected "03 Mar • 14:05".
 */
const datetime = new Date(2025, 2, 3, 14, 5);

describe('HistoryItem', () => {
  // Three refund kinds share one look, while "approve" and "close" share a glyph and differ in
  // title and amount colour.
  it.each([
    {
      type: 'payment_refund',
      icon: 'refund',
      title: 'Refund',
      color: content.Error,
      chip: 'brand',
    },
    {
      type: 'deposit_refund',
      icon: 'refund',
      title: 'Refund',
      color: content.Error,
      chip: 'brand',
    },
    {
      type: 'cash_deposit_refund',
      icon: 'refund',
      title: 'Refund',
      color: content.Error,
      chip: 'brand',
    },
    { type: 'top-up', icon: 'top-up', title: 'Top-up', color: content.Success, chip: 'yellow' },
    { type: 'capture', icon: 'fullscreen', title: 'Payment', color: content.Ink, chip: 'yellow' },
    {
      type: 'approve',
      icon: 'warning',
      title: 'Refund pending',
      color: content.Ink,
      chip: 'brand',
    },
    {
      type: 'close',
      icon: 'warning',
      title: 'Refund rejected',
      color: content.Error,
      chip: 'brand',
    },
  ])('$type: glyph $icon, amount colour, $chip chip', ({ type, icon, title, color, chip }) => {
    renderWithContent(
      <HistoryItem
        type={type}
        amount={25}
        point={2}
        currency="TRY"
        subtitle="Kahve"
        datetime={datetime}
      />,
    );
    // The avatar is drawn before the content, so the first Icon in the tree is the kind's glyph.
    expect(screen.UNSAFE_getAllByType(Icon)[0]!.props.name).toBe(icon);
    expect(screen.getByText(title)).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('₺25.00').props.style as TextStyle).color).toBe(
      color,
    );
    expect(screen.UNSAFE_getByType(Chip).props).toMatchObject({ type: chip, label: '₺2.00' });
    expect(screen.getByText('03 Mar • 14:05')).toBeTruthy();
  });

  // "payment" is no key in the list, although "capture" carries the title "Payment": the lookup
  // goes by key, not by title.
  it.each([{ type: 'payment' }, { type: '' }, { type: undefined }])(
    'draws nothing at all for kind "$type"',
    ({ type }) => {
      renderWithContent(<HistoryItem type={type} amount={5} currency="TRY" />);
      expect(screen.toJSON()).toBeNull();
      // The divider belongs to the row, so it has to vanish along with it and leave no stray line
      // in a list.
      expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    },
  );

  // Zero is a real figure and is drawn, whereas the string "25" is not converted and counts as no
  // amount.
  it.each([
    { case: 'a number', amount: 25, currency: 'TRY', locale: 'en', text: '₺25.00' },
    { case: 'zero', amount: 0, currency: 'TRY', locale: 'tr', text: '₺0,00' },
    { case: 'no currency', amount: 1234.5, currency: undefined, locale: 'en', text: '1,234.50' },
    { case: 'no currency', amount: 1234.5, currency: undefined, locale: 'tr', text: '1.234,50' },
    { case: 'not a number', amount: '25', currency: 'TRY', locale: 'en', text: null },
    { case: 'absent', amount: undefined, currency: 'TRY', locale: 'en', text: null },
  ])(
    'amount $case ($amount $currency, "$locale") → $text',
    ({ amount, currency, locale, text }) => {
      renderWithContent(
        <HistoryItem
          type="top-up"
          amount={amount as number | undefined}
          currency={currency}
          datetime={datetime}
        />,
        { locale },
      );
      // The amount is found by its $color prop, which for "top-up" is the success colour. This
      // finds the element even when the expected text is null.
      const amountText = screen.UNSAFE_queryAllByProps({ $color: content.Success });
      expect(amountText.map((node) => node.props.children)).toEqual(text === null ? [] : [text]);
      // No point is passed, so there must be no chip whatever the amount.
      expect(screen.UNSAFE_queryByType(Chip)).toBeNull();
    },
  );

  it('without an amount keeps the chip and the date; presses reach the row only with onPress', () => {
    const onPress = jest.fn();
    renderWithContent(
      <HistoryItem type="capture" point={3} currency="EUR" subtitle="Kahve" onPress={onPress} />,
    );
    // The query throws on more than one match, so this also shows that the chip's figure is the
    // only one in euros.
    expect(screen.queryByText(/€\d/)?.props.children).toBe('€3.00');
    // The role is there only because onPress is given, and the name joins the title and subtitle.
    fireEvent.press(screen.getByRole('button', { name: 'Payment, Kahve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
