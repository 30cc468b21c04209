/*
 * Checks the plain list and the draggable one against three wallets on a device with fixed
 * safe-area insets. Filtering and insets are tested through what is drawn and what reaches
 * FlatList. Dragging is not simulated with touches: the tests call the handlers that DraggableList
 * gives to ReorderableList, in the order a drag would, and look at what the caller is told.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { DraggableList, type DraggableListRenderItemInfo } from './DraggableList';
import { List } from './List';

interface Wallet {
  id: string;
  name: string;
  favourite: boolean;
}

/**
 * The hidden row under the favourites filter is the middle one, so positions among the shown rows
 * differ from positions in the data.
 */
const WALLETS: Wallet[] = [
  { id: '1', name: 'Kahve', favourite: true },
  { id: '2', name: 'Kitap', favourite: false },
  { id: '3', name: 'Market', favourite: true },
];

/**
 * The sides that the cases ask for have different values, so a mixed-up side shows in the result.
 */
const DEVICE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 20 };

function renderOnDevice(element: React.ReactElement) {
  return renderWithTheme(
    <SafeAreaInsetsContext.Provider value={DEVICE}>{element}</SafeAreaInsetsContext.Provider>,
  );
}

const renderName = ({ item }: { item: Wallet }) => <Text>{item.name}</Text>;
const empty = <Text>No wallets</Text>;

describe('List', () => {
  it.each([
    ['no filter', undefined, ['Kahve', 'Kitap', 'Market']],
    ['favourites', (w: Wallet) => w.favourite, ['Kahve', 'Market']],
  ])('draws the rows the filter lets through, in order: %s', (_, filterList, names) => {
    renderOnDevice(
      <List
        data={WALLETS}
        filterList={filterList}
        keyExtractor={(w) => w.id}
        renderItem={renderName}
      />,
    );
    // The pattern matches the three names by their first letter, and the nodes come back in tree
    // order, so this checks the order as well as the choice of rows.
    expect(screen.getAllByText(/^K|^M/).map((node) => node.props.children)).toEqual(names);
  });

  it('shows the empty element when the filter rejects every row', () => {
    renderOnDevice(
      <List
        data={WALLETS}
        filterList={() => false}
        renderItem={renderName}
        ListEmptyComponent={empty}
      />,
    );
    expect(screen.getByText('No wallets')).toBeOnTheScreen();
    expect(screen.queryByText('Kahve')).toBeNull();
  });

  // A side set to false is left out of the result altogether rather than given as 0, the same as
  // when no insets are passed.
  it.each([
    [{ right: true }, { right: 20 }],
    [
      { top: true, bottom: true },
      { top: 47, bottom: 34 },
    ],
    [{ top: false }, {}],
    [undefined, {}],
  ])('with insets %j has the content inset %j', (insets, contentInset) => {
    renderOnDevice(<List data={WALLETS} insets={insets} renderItem={renderName} />);
    expect(screen.UNSAFE_getByType(FlatList).props.contentInset).toEqual(contentInset);
  });
});

// The drag events run on the UI thread and reach JS on the next microtask.
const handedBack = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('DraggableList', () => {
  function renderDraggable(
    props: Partial<React.ComponentProps<typeof DraggableList<Wallet>>> = {},
  ) {
    // Gathers the info of each renderItem call. A row drawn again adds another entry, so the
    // length is not the number of rows.
    const rows: DraggableListRenderItemInfo<Wallet>[] = [];
    const onDragEnd = jest.fn();
    const onDragBegin = jest.fn();
    renderOnDevice(
      <DraggableList<Wallet>
        data={WALLETS}
        keyExtractor={(w) => w.id}
        renderItem={(info) => {
          rows.push(info);
          return <Text>{info.item.name}</Text>;
        }}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
        containerStyle={{ marginTop: 8 }}
        {...props}
      />,
    );
    // The returned list gives tests the handlers as the library receives them.
    return { rows, onDragEnd, onDragBegin, list: screen.UNSAFE_getByType(ReorderableList) };
  }

  it('hands every row a drag trigger and an inactive flag', () => {
    const { rows } = renderDraggable({ filterList: (w) => w.favourite });
    expect(screen.getByText('Market')).toBeOnTheScreen();
    expect(screen.queryByText('Kitap')).toBeNull();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(typeof row.drag).toBe('function');
      expect(row.isActive).toBe(false);
    }
  });

  it('reports the rows in their new order once a moved row has settled', () => {
    const { list, onDragEnd } = renderDraggable();
    // Moving index 0 to 2 takes Kahve out and puts it after Market. This handler calls back
    // directly, so there is nothing to wait for.
    list.props.onReorder({ from: 0, to: 2 });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd.mock.calls[0][0].data.map((w: Wallet) => w.name)).toEqual([
      'Kitap',
      'Market',
      'Kahve',
    ]);
  });

  it('reports the order of the shown rows when a filter hides some', () => {
    const { list, onDragEnd } = renderDraggable({ filterList: (w) => w.favourite });
    // The indices count shown rows: the filter leaves Kahve and Market, and moving 1 to 0 swaps
    // them. Kitap is absent from the reported data.
    list.props.onReorder({ from: 1, to: 0 });
    expect(onDragEnd.mock.calls[0][0].data.map((w: Wallet) => w.name)).toEqual(['Market', 'Kahve']);
  });

  it('reports the unchanged order for a row dropped back in its place, and only then', async () => {
    const { list, onDragEnd, onDragBegin } = renderDraggable();
    // The drag start handler schedules its callback rather than calling it, so the check must wait
    // until it is handed back.
    list.props.onDragStart({ index: 1 });
    await handedBack();
    expect(onDragBegin).toHaveBeenCalledTimes(1);
    // A moved row waits for the list to settle it (onReorder) before it is reported.
    list.props.onDragEnd({ from: 0, to: 2 });
    await handedBack();
    expect(onDragEnd).not.toHaveBeenCalled();
    // Equal indices mean that the row went back to its place, and this is the one release reported
    // from onDragEnd itself.
    list.props.onDragEnd({ from: 1, to: 1 });
    await handedBack();
    expect(onDragEnd.mock.calls[0][0].data).toEqual(WALLETS);
  });
});
