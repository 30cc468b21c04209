/*
 * Draws a draggable list of favourite wallets with a tool bar beneath it, and leaves list,
 * selection and saving to useFavoriteEditor. Dragging a row moves a shared spring value that the
 * cards read, and the drop hands the reordered list back to the editor. Ticks, select all and
 * remove go straight to the editor's functions, and the next render draws whatever list it then
 * returns.
 */
import React, { useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { Container, DraggableList, ToolBar, type DraggableListRenderItemInfo } from 'uikit';

import { QueryPhaseView } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

import { FAVORITES_MAX } from '../hooks/favoriteSaves';
import { AddFavorite } from './AddFavorite';
import { AnimatedWalletCard } from './AnimatedWalletCard';
import { StyledFavoriteWalletsToolBar } from './StyledFavoriteWallets';
import { ToolBarButton } from './ToolBarButton';
import { useFavoriteEditor } from './useFavoriteEditor';

const LIFT = { stiffness: 200 } as const;
const FILL = { flex: 1 } as const;
/**
 * Rows are keyed by company id, not wallet id, so two wallets of one company in the list would
 * clash.
 */
const keyOf = (wallet: Wallet) => String(wallet.company.id);

/** The favourites editor: reorder by dragging, remove the selected, add through the box. */
export default function FavoriteWallets() {
  const { t } = useTranslation();
  const editor = useFavoriteEditor();
  // The hook returns a new object on each render, so the callbacks below depend on these functions
  // and not on `editor`, which would defeat their memoising.
  const { checkSelectedItem, toggle, onDrop } = editor;
  // One value shared by the cards: it springs towards 1 while a row is held and back to 0 on
  // release. `isActive` tells a card whether it is the held one.
  const offset = useSharedValue(0);
  const theme = useTheme();
  // Lined up with the add box under the rows.
  const rowSpacing = useMemo(
    () => ({ marginHorizontal: theme.spacing[24], marginTop: theme.spacing[8] }),
    [theme],
  );

  const lift = useCallback(() => {
    offset.set(withSpring(1, LIFT));
  }, [offset]);
  // The spring back runs for any drop, while the editor ignores one that ends where it began: from
  // 2 to 2 saves nothing, from 2 to 0 schedules a save.
  const drop = useCallback(
    (event: { data: Wallet[]; from: number; to: number }) => {
      offset.set(withSpring(0, LIFT));
      onDrop(event);
    },
    [offset, onDrop],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive }: DraggableListRenderItemInfo<Wallet>) => (
      <AnimatedWalletCard
        isActive={isActive}
        offset={offset}
        containerStyle={rowSpacing}
        name={item.company.name}
        color={item.company.color}
        logo={item.company.logo}
        currency={item.company.currency}
        amount={item.balance}
        point={item.point}
        onPressIn={drag}
        checkBoxProps={{
          value: checkSelectedItem(item),
          // `ticked` is the state after the press; the editor's toggle negates it for
          // handleSelectItem and also drops its whole-list mark.
          onChangeValue: (ticked) => toggle(item, ticked),
        }}
      />
    ),
    [offset, rowSpacing, checkSelectedItem, toggle],
  );

  // `list` stays undefined until a list is handed in or a reply arrives, hence the fallbacks
  // below; the add box waits for a real list shorter than FAVORITES_MAX.
  const { list, phase } = editor;
  return (
    <Container loading={editor.saving || phase === 'loading'} testID="screen-FavoriteWallets">
      {/* An empty list is still one to add to: it is drawn with its add box. */}
      <QueryPhaseView phase={phase} loader={null} onRetry={() => void editor.retry()}>
        <DraggableList
          testID="favorite-wallets"
          data={list ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onDragBegin={lift}
          onDragEnd={drop}
          bounces={false}
          style={FILL}
          ListFooterComponent={
            <AddFavorite
              visible={list !== undefined && list.length < FAVORITES_MAX}
              onPress={editor.flush}
            />
          }
        />
      </QueryPhaseView>
      <StyledFavoriteWalletsToolBar>
        <ToolBar.Left>
          <ToolBarButton disabled={!list?.length} onPress={editor.toggleAll}>
            {editor.wholeList
              ? t('@wallet.FavoriteWallets.toolbar_left_button_unselect_all')
              : t('@wallet.FavoriteWallets.toolbar_left_button_select_all')}
          </ToolBarButton>
        </ToolBar.Left>
        <ToolBar.Right>
          <ToolBarButton disabled={!editor.hasSelection} onPress={editor.remove}>
            {t('@wallet.FavoriteWallets.toolbar_right_button')}
          </ToolBarButton>
        </ToolBar.Right>
      </StyledFavoriteWalletsToolBar>
    </Container>
  );
}
