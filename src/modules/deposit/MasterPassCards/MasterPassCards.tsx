/*
 * Draws the user's MasterPass cards as a list with a header, a delete button on the rows and an
 * add row below. State and actions come from the hook; this component turns them into rows and
 * decides what stands in for the rows while loading or after a failure. A row press hands its card
 * to the hook, which stores the choice and goes back, and until then the container shows its
 * loading state. Card names serve as list keys, test ids and the match for the chosen row, so the
 * screen relies on them being distinct.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { ActionButton, DepositCard, List, Row } from 'uikit';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';

import { queryListSlots, queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { MasterPassCard } from 'src/core/types';

import { CardWithControl, DepositSection } from '../components';
import { depositCardMargins } from '../components/StyledDeposit';
import { useMasterPassCards } from './useMasterPassCards';

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const INSETS = { bottom: true } as const;
const LOGO = PaymentMethodsService.getLogo('masterpass');

/** The cards kept with MasterPass: one chosen for top-ups, others deleted, a new one added. */
export default function MasterPassCards(_: ScreenProps<'MasterPassCards'>) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const margins = depositCardMargins(spacing);
  // A defined "saving" means that a choice is under way; it holds the card's name, not the card.
  const { cards, loading, failed, retry, isChosen, choose, saving, askDelete, canAdd, add } =
    useMasterPassCards();
  // Under the header and the add row a failure is a row, not a sheet that would push them away.
  const slots = queryListSlots({
    phase: queryPhase({ data: cards, query: { isFetching: loading, isError: failed } }),
    onRetry: retry,
    failure: 'row',
    loader: <DepositCard.Loader style={margins} testID="master-pass-cards-loader" />,
  });

  // During a save the mark moves to the pressed card at once: with "Card 1" chosen and "Card 2"
  // being saved, only the second is marked. If the save fails, "saving" is cleared and the mark
  // returns to the stored choice.
  const renderItem = ({ item }: { item: MasterPassCard }) => (
    <CardWithControl
      testID={`master-pass-card-${item.Name}`}
      style={margins}
      title={item.Name}
      description={item.Value1}
      avatarImageSource={LOGO}
      // While a choice is stored its row shows it.
      selected={saving === undefined ? isChosen(item) : item.Name === saving}
      onPress={() => void choose(item)}
      right={
        <ActionButton
          size="tiny"
          testID={`master-pass-card-delete-${item.Name}`}
          accessibilityLabel={`${t('@deposit.MasterPassCards.delete_alert_button')} ${item.Name}`}
          onPress={() => askDelete(item)}
        >
          {t('@deposit.MasterPassCards.delete_alert_button')}
        </ActionButton>
      }
    />
  );

  // The add row sits in the footer, apart from the empty and failure slots, so a card can still be
  // added when none are listed or the listing failed.
  return (
    <Container testID="screen-MasterPassCards" loading={saving !== undefined}>
      <List
        insets={INSETS}
        data={cards}
        keyExtractor={(card) => card.Name}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <ContentHeader description={t('@deposit.MasterPassCards.content_header_description')} />
            <DepositSection type="masterpass" isUnlinkButtonHidden />
          </>
        }
        ListEmptyComponent={slots.empty}
        ListFooterComponent={
          <>
            {slots.footer}
            {canAdd ? (
              <Row style={{ marginTop: spacing[16] }}>
                <Row.Item
                  testID="master-pass-cards-add"
                  title={t('@deposit.MasterPassCards.register_card_row_item_title')}
                  icon="credit-card"
                  onPress={add}
                />
              </Row>
            ) : null}
          </>
        }
      />
    </Container>
  );
}
