/*
 * Renders the view in each phase and compares the known texts on screen with the expected ones,
 * then presses the retry button. The slot helper is checked without rendering, by which of its two
 * slots is filled. The expected wording is the translated text, so a change to those strings has
 * to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'uikit';

import { renderWithProviders } from '../../../../test/render';
import { QueryPhaseView, queryListSlots, type QueryPhaseViewProps } from './QueryPhaseView';
import type { QueryPhase } from './queryPhase';

const ROWS = <Text>the rows</Text>;
const TEXTS = { emptyTitle: 'Nothing Here', emptyDescription: 'Add one' };

type Case = {
  phase: QueryPhase;
  props?: Partial<QueryPhaseViewProps>;
  shown: string[];
};

/**
 * Both the search list and the order of the result: each `shown` must follow this order, and a
 * text missing from here would go unnoticed.
 */
const ALL = [
  'the rows',
  'Nothing Here',
  "We Couldn't Load This List",
  "We Couldn't Load This Page",
  "We couldn't refresh this list",
  'Loading…',
];

describe('QueryPhaseView', () => {
  // A null loader draws nothing, while leaving it out would draw the loading sheet. The row
  // failure has no message of its own here, so it falls back to the same title as the sheet.
  it.each<Case>([
    { phase: 'loading', props: { loader: <Text>Loading…</Text> }, shown: ['Loading…'] },
    { phase: 'loading', props: { loader: null }, shown: [] },
    { phase: 'failed', shown: ["We Couldn't Load This List"] },
    { phase: 'failed', props: { failure: 'page' }, shown: ["We Couldn't Load This Page"] },
    { phase: 'failed', props: { failure: 'row' }, shown: ["We Couldn't Load This List"] },
    // With texts an empty reply says so; without, the body stands as it would with rows.
    { phase: 'empty', props: TEXTS, shown: ['Nothing Here'] },
    { phase: 'empty', shown: ['the rows'] },
    { phase: 'rows', props: TEXTS, shown: ['the rows'] },
    { phase: 'rows-failed', shown: ['the rows', "We couldn't refresh this list"] },
  ])('$phase with $props → $shown', ({ phase, props, shown }) => {
    renderWithProviders(
      <QueryPhaseView phase={phase} onRetry={jest.fn()} {...props}>
        {ROWS}
      </QueryPhaseView>,
    );
    // queryByText returns null for a missing text instead of throwing, which lets absent texts be
    // filtered out.
    expect(ALL.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });

  // The two phases draw different button components, so the button is found by the role and name
  // they share. No rows are passed: the retry row does not depend on them.
  it.each<QueryPhase>(['failed', 'rows-failed'])('%s asks again from its button', (phase) => {
    const onRetry = jest.fn();
    renderWithProviders(<QueryPhaseView phase={phase} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('queryListSlots', () => {
  it.each<{ phase: QueryPhase; empty: boolean; footer: boolean }>([
    { phase: 'loading', empty: true, footer: false },
    { phase: 'failed', empty: true, footer: false },
    { phase: 'empty', empty: true, footer: false },
    { phase: 'rows', empty: false, footer: true },
    { phase: 'rows-failed', empty: false, footer: true },
  ])('$phase fills the empty slot $empty, the footer $footer', ({ phase, empty, footer }) => {
    const slots = queryListSlots({ phase, onRetry: jest.fn() });
    expect(slots.empty !== null).toBe(empty);
    expect(slots.footer !== null).toBe(footer);
  });
});
