/*
 * Renders the user's Paycell cards and leaves requests and navigation to `usePaycellCards`. Rows,
 * loading and failure are folded into one phase, which decides what fills an empty list, what the
 * footer shows and whether the add row may appear. A press on a row goes to `choose`, while the
 * delete button goes to `askToDelete`, which opens an alert before anything is sent.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { ActionButton, Container, DepositCard, List, Row } from 'uikit';
import { ContentHeader } from 'uikit/ContentHeader';

import { queryListSlots, queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaycellCard } from 'src/core/types';

import { CardWithControl, DepositSection } from '../components';
import { depositCardMargins } from '../components/StyledDeposit';
import { PAYCELL_CARDS_MAX, usePaycellCards } from './usePaycellCards';

/**
 * Kept outside the component so that each render passes the same object.
 */
const INSETS = { bottom: true } as const;
/**
 * Used for the list key and for the row's testID, so a card with id pc-1 is found as
 * `paycell-card-pc-1`.
 */
const keyOf = (card: PaycellCard) => String(card.card_id);

/** The user's Paycell cards: choose the one for top-up, delete one, or add another. */
export default function PaycellCards(_: ScreenProps<'PaycellCards'>) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const margins = depositCardMargins(spacing);
  // `cards` and `loading` come from the store but `failed` is the hook's own state, so a failed
  // re-read can stand beside rows loaded earlier.
  const { cards, loading, failed, load, choose, askToDelete, addCard } = usePaycellCards();
  const logo = PaymentMethodsService.getLogo('paycell');
  // Serves as the button's text and as the start of its accessible name. Adding the card's name,
  // as in "Delete Travel", tells apart buttons that all read "Delete".
  const deleteLabel = t('@deposit.PaycellCards.delete_alert_button');

  const phase = queryPhase({ data: cards, query: { isFetching: loading, isError: failed } });
  // Under the header and the add row a failure is a row, not a sheet that would push them away.
  const slots = queryListSlots({
    phase,
    onRetry: load,
    failure: 'row',
    loader: <DepositCard.Loader style={margins} testID="paycell-cards-loader" />,
  });

  // The add row needs both room and a phase other than 'failed': with 6 cards it shows, with 7 it
  // goes, and with 0 cards after a failed load it stays hidden.
  return (
    <Container testID="screen-PaycellCards">
      <List
        insets={INSETS}
        data={cards}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            <ContentHeader description={t('@deposit.PaycellCards.content_header_description')} />
            <DepositSection type="paycell" isUnlinkButtonHidden />
          </>
        }
        renderItem={({ item }) => (
          <CardWithControl
            testID={`paycell-card-${keyOf(item)}`}
            style={margins}
            title={item.name}
            description={item.masked_card_no}
            avatarImageSource={logo}
            selected={item.is_default}
            onPress={() => choose(item)}
            right={
              <ActionButton
                size="tiny"
                aria-label={`${deleteLabel} ${item.name}`}
                onPress={() => askToDelete(item)}
              >
                {deleteLabel}
              </ActionButton>
            }
          />
        )}
        ListEmptyComponent={slots.empty}
        ListFooterComponent={
          <>
            {slots.footer}
            {/* A list that failed is not known to have room: no add row as if it were empty. */}
            {cards.length < PAYCELL_CARDS_MAX && phase !== 'failed' ? (
              <Row style={{ marginTop: spacing[16] }}>
                <Row.Item
                  testID="paycell-cards-add"
                  icon="credit-card"
                  title={t('@deposit.PaycellCards.register_card_row_item_title')}
                  onPress={addCard}
                />
              </Row>
            ) : null}
          </>
        }
      />
    </Container>
  );
}
