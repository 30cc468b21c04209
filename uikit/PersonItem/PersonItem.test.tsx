/*
 * Renders a person row through the content provider and checks what reaches the screen. The table
 * of detail cases compares the whole list of drawn texts, so an extra line fails as surely as a
 * missing one. The other cases cover what replaces the avatar letter and the detail block, and
 * when the row takes the button role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { Icon } from '../Icon';
import { renderWithContent } from '../testing/renderWithContent';
import { Text } from '../Text';
import { PersonItem } from './index';

/**
 * Without a zone the text is read as local time, so the expected 14:05 holds in whatever zone the
 * tests run.
 */
const date = dayjs('2025-03-03T14:05:00').toDate();

describe('PersonItem', () => {
  it.each([
    {
      title: 'limitless with a date',
      props: { limitless: true, amount: 5, currency: 'TRY', date },
      lines: ['Limitless', '03 Mar • 14:05'],
    },
    {
      title: 'zero with a date',
      props: { amount: 0, currency: 'TRY', date },
      lines: ['₺0.00', '03 Mar • 14:05'],
    },
    { title: 'zero without a date', props: { amount: 0, currency: 'TRY' }, lines: [] },
    { title: 'an amount without currency', props: { amount: 5, date }, lines: ['03 Mar • 14:05'] },
    {
      title: 'an amount in Turkish',
      props: { amount: 1250, currency: 'TRY' },
      lines: ['₺1.250,00'],
      locale: 'tr',
    },
  ])('detail block for $title', ({ props, lines, locale = 'en' }) => {
    renderWithContent(<PersonItem title="Ayşe" {...props} />, { locale });
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // The first two texts are the avatar's letter and the title; the detail block's lines follow
    // in drawing order.
    expect(texts).toEqual(['A', 'Ayşe', ...lines]);
  });

  it('a glyph bag replaces the letter; a right component replaces the detail block', () => {
    renderWithContent(
      <PersonItem
        title="Add someone"
        avatarProps={{ title: undefined, icon: 'person-plus' }}
        amount={5}
        currency="TRY"
        LayoutRightComponent={<Text>remove</Text>}
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'person-plus' });
    // The title starts with "A", so this fails if the letter is still drawn beside the glyph.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('₺5.00')).toBeNull();
    expect(screen.getByText('remove')).toBeTruthy();
  });

  it('is a labelled button only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithContent(<PersonItem title="Ayşe" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PersonItem title="Ayşe" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayşe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
