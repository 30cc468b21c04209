/*
 * Draws the ticket list's heading and a horizontal row of chips that act as a radio group. The tab
 * entries are built once per run of the app and shared by all callers; the chosen one comes in as
 * a prop and a press goes back out through onSelect, so no selection is kept here.
 */
import React from 'react';
import { Chip, Divider, List, SectionBar, View } from 'uikit';

import { t } from 'src/core/locales';

export type TicketTab = { label: string; value: 'active' | 'expired' };

const TAB_KEYS = [
  ['@wallet.Tickets.ticket_header_active_tab_label', 'active'],
  ['@wallet.Tickets.ticket_header_expire_tab_label', 'expired'],
] as const;

/** The two groups, labelled in the language in force when first asked for. */
let tabs: TicketTab[] | undefined;
export function getTicketTabs(): TicketTab[] {
  // The first call translates and stores the entries; later calls return the same array, which
  // gives callers stable references.
  tabs ??= TAB_KEYS.map(([key, value]) => ({ label: t(key), value }));
  return tabs;
}

export type TicketListHeaderProps = {
  tabs: TicketTab[];
  selected: TicketTab;
  onSelect: (tab: TicketTab) => void;
};

/**
 * The prop is renamed to entries so that it does not shadow the module's cached tabs. Chips
 * compare by value, so an equal entry from another array would still count as selected.
 */
export function TicketListHeader({ tabs: entries, selected, onSelect }: TicketListHeaderProps) {
  return (
    <View>
      <SectionBar
        title={t('@wallet.Tickets.content_header_title')}
        description={t('@wallet.Tickets.content_header_description')}
      />
      <List
        horizontal
        role="radiogroup"
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry) => entry.value}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 16, paddingBottom: 16 }}
        renderItem={({ item }) => (
          <Chip
            role="radio"
            aria-checked={item.value === selected.value}
            size="medium"
            label={item.label}
            type={item.value === selected.value ? 'brand-tonal' : 'outlined'}
            onPress={() => onSelect(item)}
          />
        )}
      />
      <Divider />
    </View>
  );
}
