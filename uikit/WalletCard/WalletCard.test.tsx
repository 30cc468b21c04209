/*
 * Checks the wallet card family by rendering each member with test content and reading back the
 * texts, props and flattened styles. The first groups cover the row, the paying card, the smaller
 * members and the favourite card. The last one feeds several members unreadable amounts and a very
 * long name, as a service might send them. Expected colours come from the theme, while sizes,
 * radii and formatted amounts are written out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from '../CheckBox';
import { Icon } from '../Icon';
import { LocationChip } from '../LocationChip';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { getWalletCardColorsFunction } from './getWalletCardColors';
import { WalletCard } from './index';

/**
 * Reading the tokens from the theme keeps the colour checks valid when a shade changes; only a
 * change of token makes them fail.
 */
const { content, background } = theme.color.semantic;
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('WalletCard', () => {
  // Points are tested with typeof, so 0 still wins over both counts. Without points, a branch
  // count of 0 and a campaign count of -1 each draw nothing, and the dot needs both counts.
  it.each([
    { title: 'points of 0', props: { point: 0, branch: 3, campaign: 2 }, lines: ['Points: ₺0.00'] },
    { title: 'branches only', props: { branch: 3 }, lines: ['3 branches'] },
    { title: 'campaigns only', props: { campaign: 2 }, lines: ['2 campaigns'] },
    {
      title: 'both counts',
      props: { branch: 3, campaign: 2 },
      lines: ['3 branches', '•', '2 campaigns'],
    },
    { title: 'zero and negative counts', props: { branch: 0, campaign: -1 }, lines: [] },
  ])('second line with $title', ({ props, lines }) => {
    renderWithContent(<WalletCard name="Kahve" currency="TRY" {...props} />);
    // Keeps only host nodes of type Text with a plain string child. The components wrapped around
    // them can carry the same children, and counting those would list a line more than once.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    );
    // Compares the whole list, so an extra line or a wrong order fails as well as a missing one.
    expect(texts.map((node) => node.props.children)).toEqual(['Kahve', ...lines]);
  });

  // A balance of 0 is formatted to a text that is not empty, so the row's check on it passes and
  // the figure is drawn.
  it('shows a balance of 0 as symbol and number, with the caret after it', () => {
    renderWithContent(
      <WalletCard name="Kahve" currency="TRY" amount={0} rightIcon="caret-right" />,
    );
    const amount = flat(screen.getByText('₺0.00').props.style);
    // The margin is 0 because a glyph follows and brings its own.
    expect(amount).toMatchObject({ marginRight: 0, color: content.Ink });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'caret-right',
      color: content.Disabled,
    });
  });

  // The first render has an amount but no currency, so the row has no symbol and leaves out the
  // balance, yet the glyph is still drawn.
  it('without a currency or amount draws no balance; without a glyph the balance keeps its margin', () => {
    const { rerender } = renderWithContent(
      <WalletCard name="Kahve" amount={5} rightIcon="equals" />,
    );
    expect(screen.queryByText(/5/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    // The new props drop rightIcon, so the balance is now last and takes the end margin of 16.
    rerender(<WalletCard name="Kahve" amount={5} currency="USD" />);
    expect(flat(screen.getByText('$5.00').props.style).marginRight).toBe(16);
  });

  it.each([
    // A dark company colour takes white, a light one (and the brand red: ink 4.7 : 1, white 3.8 : 1) ink.
    { color: '#123456', disabled: true, text: content.InkInverse, icon: content.InkInverseTonal },
    { color: '#ffe066', disabled: false, text: content.Ink, icon: content.InkMedium },
    { color: '#f4364c', disabled: false, text: content.Ink, icon: content.InkMedium },
    { color: undefined, disabled: true, text: content.Disabled, icon: content.Disabled },
    { color: undefined, disabled: false, text: content.Ink, icon: content.Disabled },
  ])('colours with color $color, disabled $disabled', ({ color, disabled, text, icon }) => {
    // The second line is lighter than the name only on an enabled row without a colour. A company
    // colour or the disabled state gives both the same colour.
    const secondary = color || disabled ? text : content.InkLight;
    // The first case shows the order of the rules: a row with a company colour keeps that colour's
    // ink even when disabled, and the disabled ink appears only without one.
    expect(getWalletCardColorsFunction(color, disabled, theme)).toEqual({
      text: { color: text },
      secondary: { color: secondary },
      icon: { color: icon },
    });
  });

  it('selectable: a small check box named after the wallet that reports its new value', () => {
    const onChangeValue = jest.fn();
    // No aria-label is passed for the logo, so the check box takes its label from the wallet's
    // name.
    renderWithContent(
      <WalletCard name="Kahve" selectable checkBoxProps={{ value: false, onChangeValue }} />,
    );
    const box = screen.UNSAFE_getByType(CheckBox);
    expect(box.props.size).toBe('small');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kahve' }));
    // The box was given false and reports the opposite, so the new value comes as the argument.
    expect(onChangeValue).toHaveBeenCalledWith(true);
  });

  it('a pressable row is a labelled button, and a disabled one takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithContent(<WalletCard name="Kahve" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kahve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler stays in place, so only the disabled flag can stop the second press.
    rerender(<WalletCard name="Kahve" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Kahve' }));
    // The mock is not reset between the presses: a count still at 1 is the first press alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WalletCard.Paying', () => {
  // The cases below spread this first and then add or replace single props.
  const base = { name: 'Kahve', logo: 'https://logo', currency: 'TRY', amount: 120 };

  // A share takes over the card: the sharer's name and initial replace the wallet's, the chip
  // reads as shared although 5 points are given, and the balance is 40 instead of 120.
  it('a chosen share shows the sharer, the shared chip and the share balance', () => {
    const { rerender } = renderWithContent(
      <WalletCard.Paying {...base} point={5} shared={{ name: 'Ayşe', balance: 40 }} />,
    );
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Shared wallet')).toBeTruthy();
    expect(screen.getByText('₺40.00')).toBeTruthy();
    // With a null share the wallet's own name and balance return. No points are passed this time,
    // and the chip shows them as zero.
    rerender(<WalletCard.Paying {...base} shared={null} />);
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(screen.getByText('Points: ₺0.00')).toBeTruthy();
    expect(screen.getByText('₺120.00')).toBeTruthy();
  });

  it('lists offered shares in a footer only when there are some, at size 24', () => {
    const { rerender } = renderWithContent(<WalletCard.Paying {...base} />);
    expect(screen.queryByText('Shares you can use')).toBeNull();
    rerender(<WalletCard.Paying {...base} shares={[{ title: 'Mert', size: 60 }]} />);
    expect(screen.getByText('Shares you can use')).toBeTruthy();
    // The share asks for a size of 60, but its initial is drawn at font size 12, so the footer's
    // own avatar size wins over the one in the data.
    expect(flat(screen.getByText('M').props.style).fontSize).toBe(12);
  });

  it.each([
    { look: 'a dark', color: '#123456', text: content.InkInverse },
    { look: 'a light', color: '#FFE082', text: content.Ink },
  ])('on $look company colour writes every text in $text', ({ color, text }) => {
    // One share is passed so that the footer is drawn too; its title and button must follow the
    // company colour like the name and the amount.
    renderWithContent(<WalletCard.Paying {...base} color={color} shares={[{ title: 'Mert' }]} />);
    for (const shown of ['Kahve', '₺120.00', 'Shares you can use', 'Change'])
      expect(flat(screen.getByText(shown).props.style).color).toBe(text);
  });

  // With a colour, the fill and the border both take it. Without one they fall back to two
  // different theme backgrounds, so the border stays visible.
  it.each([
    { type: 'rounded', color: '#123456', radius: 20, bg: '#123456', border: '#123456' },
    {
      type: 'square',
      color: undefined,
      radius: 0,
      bg: background.Primary,
      border: background.Secondary,
    },
  ])('type $type with colour $color', ({ type, color, radius, bg, border }) => {
    renderWithContent(<WalletCard.Paying {...base} type={type} color={color} testID="card" />);
    // The radius is read from one corner because styled-components expands borderRadius into a key
    // for each corner on native.
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      borderTopLeftRadius: radius,
      backgroundColor: bg,
      borderColor: border,
      borderWidth: 1,
    });
  });
});

describe('WalletCard members', () => {
  // An unknown size such as 'huge' gives the same result as none at all: a logo of 48 and a font
  // size of 20.
  it.each([
    { size: undefined, logo: 48, fontSize: 20 },
    { size: 'huge', logo: 48, fontSize: 20 },
    { size: 'small', logo: 32, fontSize: 15 },
  ])('header of size $size', ({ size, logo, fontSize }) => {
    renderWithContent(<WalletCard.Header name="Kahve" size={size} testID="band" />);
    expect(flat(screen.getByText('Kahve').props.style).fontSize).toBe(fontSize);
    // Without a colour the band sets no background, and without location data it draws no chip.
    expect(flat(screen.getByTestId('band').props.style).backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_queryByType(LocationChip)).toBeNull();
    // Several nodes inside the avatar may carry the size prop, so the check asks for at least one
    // and not for an exact number.
    expect(screen.UNSAFE_root.findAll((n) => n.props.size === logo).length).toBeGreaterThan(0);
  });

  // Here a campaign count of 0 is written out, whereas the row hides it.
  it('minimal card shows a count of 0 with its label; the logo name follows its type', () => {
    renderWithContent(
      <>
        <WalletCard.Minimal name="Kahve" campaign={0} />
        <WalletCard.Logo name="Çay" type="on-dark" />
      </>,
    );
    expect(screen.getByText('0 campaigns')).toBeTruthy();
    expect(flat(screen.getByText('Çay').props.style).color).toBe(content.InkInverse);
  });

  it('the loader keeps a row height of 80 with a corner radius of 24', () => {
    renderWithContent(<WalletCard.Loader testID="loader" />);
    expect(flat(screen.getByTestId('loader').props.style)).toMatchObject({
      height: 80,
      borderTopLeftRadius: 24,
    });
  });
});

describe('WalletCard.Favorite', () => {
  // The amount and points are both 0 and must still be shown as figures.
  it('keeps its size and shows the location label only near the user', () => {
    const { rerender } = renderWithContent(
      <WalletCard.Favorite name="Kahve" currency="EUR" amount={0} point={0} testID="card" />,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      width: 232,
      height: 320,
      borderTopLeftRadius: 28,
    });
    expect(screen.getByText('Points: €0.00')).toBeTruthy();
    expect(screen.queryByText('Near you')).toBeNull();
    // Only this render sets the flag, so the label cannot come from the name or the amounts.
    rerender(<WalletCard.Favorite name="Kahve" currency="EUR" amount={0} showLocationLabel />);
    expect(screen.getByText('Near you')).toBeTruthy();
    // The sizes are also readable on the component itself, and must agree with the rendered box
    // above.
    expect(WalletCard.Favorite.sizes).toEqual({ height: 320, width: 232, borderRadius: 28 });
  });
});

describe('WalletCard family with what the service may send', () => {
  // Six characters repeated 500 times make 3000; trimming the last space leaves 2999.
  const LONG_NAME = 'Kahve '.repeat(500).trim();
  // A function, because the tree has to be read after each case has rendered. Joining the texts
  // lets a single pattern search them all.
  const allText = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    )
      .map((node) => node.props.children as string)
      .join(' | ');

  // The casts let through values that the types forbid, such as a text or an object, because data
  // from a service is not checked against the types at run time.
  it.each<[string, React.ReactElement]>([
    [
      'the row',
      <WalletCard key="row" name="Kahve" currency="TRY" amount={Number.NaN} point={Number.NaN} />,
    ],
    [
      'the row, given a text',
      <WalletCard key="text" name="Kahve" currency="TRY" amount={'NaN' as unknown as number} />,
    ],
    [
      'the favourite card',
      <WalletCard.Favorite
        key="favourite"
        name="Kahve"
        currency="TRY"
        amount={{} as unknown as number}
        point={Number.NaN}
      />,
    ],
    [
      'the paying card',
      <WalletCard.Paying
        key="paying"
        name="Kahve"
        currency="TRY"
        amount={Number.NaN}
        point={'x' as unknown as number}
      />,
    ],
  ])('%s shows no figure for an unreadable amount: no "NaN", no symbol alone', (_title, card) => {
    renderWithContent(card);
    // The symbol is part of the pattern because a currency is given in each case: dropping just
    // the figure would leave a bare ₺.
    expect(allText()).not.toMatch(/NaN|₺/);
  });

  // The last column is the number of lines allowed: two for the header and the favourite card, one
  // for the others.
  it.each<[string, React.ReactElement, number]>([
    ['the row', <WalletCard key="row" name={LONG_NAME} />, 1],
    ['the paying card', <WalletCard.Paying key="paying" name={LONG_NAME} />, 1],
    ['the header', <WalletCard.Header key="header" name={LONG_NAME} />, 2],
    ['the logo', <WalletCard.Logo key="logo" name={LONG_NAME} />, 1],
    ['the minimal card', <WalletCard.Minimal key="minimal" name={LONG_NAME} />, 1],
    ['the favourite card', <WalletCard.Favorite key="favourite" name={LONG_NAME} />, 2],
  ])('%s cuts a long name to its line(s)', (_title, card, lines) => {
    renderWithContent(card);
    expect(screen.getByText(LONG_NAME).props.numberOfLines).toBe(lines);
  });
});
