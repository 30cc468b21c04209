/*
 * Turns one ticket into a pressable card, with the event's logo and name above the notched
 * separator and four labelled rows below it. Dates go through a formatter that yields an empty
 * string for unreadable input, so a bad date leaves its row in place with a blank value.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Avatar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { Ticket } from 'src/core/types';

import {
  StyledTicketListItemContainer,
  StyledTicketListItemContent,
  StyledTicketListItemDash,
  StyledTicketListItemHeader,
  StyledTicketListItemLabel,
  StyledTicketListItemName,
  StyledTicketListItemNotch,
  StyledTicketListItemRow,
  StyledTicketListItemSeparator,
  StyledTicketListItemValue,
} from './StyledTickets';

const TICKET_DATE_PATTERN = 'DD.MM.YYYY - HH:mm';

/**
 * '2027-02-03T21:30:00' has no offset, so it is read as local time and comes out as '03.02.2027 -
 * 21:30'. An unparsable text would otherwise print as 'Invalid Date'.
 */
const shown = (date: string) =>
  dayjs(date).isValid() ? dayjs(date).format(TICKET_DATE_PATTERN) : '';

export type TicketListItemProps = { ticket: Ticket; logo?: string | null; onPress: () => void };

/** A ticket-shaped card: the event, then its dates, type and PNR. */
export function TicketListItem({ ticket, logo, onPress }: TicketListItemProps) {
  const { t } = useTranslation();
  // Pairs of translation key and value, drawn in this order. The key also serves as the React key,
  // so it must not repeat; as const keeps the keys literal for t.
  const rows = [
    ['@wallet.Tickets.ticket_list_item_event_date', shown(ticket.event_date)],
    ['@wallet.Tickets.ticket_list_item_expire_date', shown(ticket.expire_date)],
    ['@wallet.Tickets.ticket_list_item_ticket_type', ticket.type],
    ['@wallet.Tickets.ticket_list_item_pnr_number', ticket.pnr],
  ] as const;
  return (
    <StyledTicketListItemContainer
      role="button"
      aria-label={`${ticket.event_name}, ${ticket.pnr}`}
      onPress={onPress}
    >
      <StyledTicketListItemHeader>
        <Avatar.Image size={48} source={logo ? { uri: logo } : undefined} />
        <StyledTicketListItemName numberOfLines={3}>{ticket.event_name}</StyledTicketListItemName>
      </StyledTicketListItemHeader>
      <StyledTicketListItemSeparator>
        <StyledTicketListItemNotch $side="left" />
        <StyledTicketListItemDash />
        <StyledTicketListItemNotch $side="right" />
      </StyledTicketListItemSeparator>
      <StyledTicketListItemContent>
        {rows.map(([label, value]) => (
          <StyledTicketListItemRow key={label}>
            <StyledTicketListItemLabel>{t(label)}</StyledTicketListItemLabel>
            <StyledTicketListItemValue>{value}</StyledTicketListItemValue>
          </StyledTicketListItemRow>
        ))}
      </StyledTicketListItemContent>
    </StyledTicketListItemContainer>
  );
}
