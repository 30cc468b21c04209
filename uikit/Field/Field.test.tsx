/*
 * Checks the field frame and its parts, first the colours computed for each type, then the
 * colours, counter and slots as drawn. Cases that need the state passed down render Frame, which
 * spreads the field's render argument into label, content and footer. The others render
 * Field.Content or an empty Field directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Field } from './Field';
import { getFieldColors, type FieldType } from './getFieldColors';

const { content, background } = theme.color.semantic;
const { solid } = theme.color;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * value and message are split off because only the footer uses them; what remains, such as type,
 * disabled and maxLength, goes to Field.
 */
function Frame(props: React.ComponentProps<typeof Field> & { value?: string; message?: string }) {
  const { value, message, ...rest } = props;
  return (
    <Field {...rest}>
      {(state) => (
        <>
          <Field.Label label="Name" leftIcon="calendar" {...state} />
          <Field.Content testID="box" {...state} />
          <Field.Footer message={message} value={value} {...state} />
        </>
      )}
    </Field>
  );
}

describe('getFieldColors', () => {
  const clear = solid.Core.Transparent;
  // Only focused and error have a visible border. The types hovered and toString must come out
  // with the same colours as enabled; toString matters because plain objects inherit a property of
  // that name, so a bare table lookup would find a function where it should find nothing.
  it.each<[string, string, string, string, string, string, string]>([
    [
      'focused',
      solid.Ink[9],
      content.Ink,
      background.Tertiary,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ],
    [
      'error',
      solid.Red[5],
      content.Error,
      solid.Red[5],
      solid.Ink[9],
      content.Error,
      content.InkMedium,
    ],
    [
      'disabled',
      content.Disabled,
      content.Disabled,
      clear,
      content.Disabled,
      content.Disabled,
      content.Disabled,
    ],
    [
      'enabled',
      content.InkMedium,
      content.InkMedium,
      clear,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ],
    [
      'hovered',
      content.InkMedium,
      content.InkMedium,
      clear,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ],
    [
      'toString',
      content.InkMedium,
      content.InkMedium,
      clear,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ],
  ])('%s', (type, labelIcon, labelText, border, contentIcon, message, limit) => {
    expect(getFieldColors(type, theme)).toEqual({
      label: { icon: labelIcon, text: labelText },
      content: { border, icon: contentIcon },
      footer: { message, limit },
    });
  });
});

describe('Field', () => {
  // Disabled wins over the given type, so neither the error nor the focus colours may show. The
  // border keeps its 1.6 width and only turns transparent, so the box does not change size between
  // states.
  it.each<FieldType>(['error', 'focused'])(
    'disabled with type %s draws grey caption and glyph and no border',
    (type) => {
      renderWithTheme(<Frame type={type} disabled />);
      expect(flat(screen.getByText('Name').props.style).color).toBe(content.Disabled);
      // Index 0 is the label's left glyph, the first icon that Frame draws.
      expect(screen.UNSAFE_getAllByType(Icon)[0].props.color).toBe(content.Disabled);
      const box = flat(screen.getByTestId('box').props.style);
      expect(box).toMatchObject({ borderColor: solid.Core.Transparent, borderWidth: 1.6 });
    },
  );

  it('draws the 52-high box with its border only while focused or in error', () => {
    const { rerender } = renderWithTheme(<Frame type="focused" />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      height: 52,
      paddingHorizontal: 16,
      borderTopLeftRadius: 13,
      borderColor: background.Tertiary,
      backgroundColor: background.Primary,
    });
    // A type outside the known ones draws no visible border, like a field at rest.
    rerender(<Frame type={'odd' as FieldType} />);
    expect(flat(screen.getByTestId('box').props.style).borderColor).toBe(solid.Core.Transparent);
  });

  it('shows the counter 3/10 with the total in the light ink, the limit unchanged in error', () => {
    renderWithTheme(<Frame type="error" maxLength={10} value="abc" message="Required" />);
    expect(flat(screen.getByText('Required').props.style).color).toBe(content.Error);
    // 'abc' has 3 characters, hence the leading 3. The total is a Text of its own nested in the
    // limit, so 10 can be looked up and coloured apart from it.
    const limit = screen.getByText(/^3\//);
    expect(flat(limit.props.style).color).toBe(content.InkMedium);
    expect(flat(screen.getByText('10').props.style).color).toBe(content.InkLight);
  });

  // In all three cases the footer works with a limit of 0: absent and hidden arrive as undefined
  // and take its default, while 0 arrives as itself.
  it.each([
    ['absent', {}],
    ['0', { maxLength: 0 }],
    ['hidden', { maxLength: 10, isMaxLengthVisible: false }],
  ])('with maxLength %s shows no counter but keeps an empty message line', (_, props) => {
    renderWithTheme(<Frame value="abc" {...props} />);
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  // The given component replaces the calendar glyph, and with nothing set on the right the list of
  // icons ends at one. The body is found although it has no children, so that slot does not depend
  // on content.
  it('lets a side component win over the glyph and leaves out an empty side', () => {
    renderWithTheme(
      <Field.Content
        leftIcon="calendar"
        LayoutLeftComponent={<Icon name="close" testID="left" />}
        layoutBodyProps={{ testID: 'body' }}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Icon).map((g) => g.props.name)).toEqual(['close']);
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  it('renders an empty container without children', () => {
    const { toJSON } = renderWithTheme(<Field testID="frame" />);
    // The test renderer reports null, not an empty array, for an element without children.
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });
});
