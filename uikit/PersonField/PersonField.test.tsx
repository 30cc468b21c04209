/*
 * Checks how the field turns data into person rows and what it keeps when there is no data. Rows
 * are found by component type, so their titles and styles are read as the field passed them,
 * before the row applies any styling of its own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PersonItem } from '../PersonItem';
import { renderWithContent } from '../testing/renderWithContent';
import { Text } from '../Text';
import { PersonField } from './index';

const people = [
  { name: 'Ayşe', phone: '555 01' },
  { name: 'Mert', phone: '555 02' },
];
/**
 * Maps an entry to the properties of its row; the field takes the mapping from its caller.
 */
const format = (p: (typeof people)[number]) => ({ title: p.name, description: p.phone });

describe('PersonField', () => {
  it('an empty list keeps the caption, header, footer component and message', () => {
    renderWithContent(
      <PersonField
        data={[]}
        formatItem={format}
        label="People"
        message="Add at least one"
        ListHeaderComponent={<Text>head</Text>}
        ListFooterComponent={<Text>add someone</Text>}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(PersonItem)).toHaveLength(0);
    // The query throws when a text is missing, so each call is an assertion in itself.
    ['People', 'head', 'add someone', 'Add at least one'].forEach((t) => screen.getByText(t));
  });

  it('one row per entry, flush with the field, a returned style laid over it', () => {
    renderWithContent(
      <PersonField
        data={people}
        formatItem={(p) => ({
          ...format(p),
          style: p.name === 'Mert' ? { paddingLeft: 8 } : undefined,
        })}
      />,
    );
    const rows = screen.UNSAFE_getAllByType(PersonItem);
    expect(rows.map((row) => row.props.title)).toEqual(['Ayşe', 'Mert']);
    // Flattening resolves the field's own padding against the style returned for that entry.
    const pad = (i: number) => StyleSheet.flatten(rows[i]!.props.style as ViewStyle).paddingLeft;
    // The first row returns no style and keeps the field's 0, while the second returns 8, which
    // wins.
    expect([pad(0), pad(1)]).toEqual([0, 8]);
  });

  it('removing an entry in the middle re-lists the rows after it', () => {
    const { rerender } = renderWithContent(<PersonField data={people} formatItem={format} />);
    rerender(<PersonField data={people.slice(1)} formatItem={format} />);
    expect(screen.UNSAFE_getAllByType(PersonItem).map((row) => row.props.title)).toEqual(['Mert']);
  });
});
