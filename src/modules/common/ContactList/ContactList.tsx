/*
 * Shows the device's contacts under a search field and hands one choice back to the screen that
 * opened it. The book is loaded on mount and stays whole in state; the settled search text and the
 * people already chosen only make a filter over it. A press on a contact or on the typed number's
 * row ends in the same function, which calls the opener's callback and then leaves the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Container, Content, Divider, PersonItem, SearchField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import type { Contact } from '../routes';
import {
  contactFilter,
  queryIsNumber,
  sortContacts,
  typedContact,
  type ListedContact,
} from './contactFilter';
import { readDeviceContacts } from './deviceContacts';
import { StyledContactListSearch } from './StyledContactList';

const INSETS = { bottom: true } as const;
/**
 * One shared array keeps the filter's memo valid between renders; a fresh [] each time would
 * rebuild it.
 */
const NO_CONTACTS: readonly Contact[] = [];
const TYPED_AVATAR = { icon: 'person-plus' } as const;

/** The address book, read once and sorted; empty until then, and for good when unreadable. */
function useDeviceContacts(): ListedContact[] {
  const [contacts, setContacts] = useState<ListedContact[]>([]);
  useEffect(() => {
    let live = true;
    void readDeviceContacts().then((read) => {
      // A read that ends after the screen is gone must not set its state.
      if (live) setContacts(sortContacts(read));
    });
    return () => {
      live = false;
    };
  }, []);
  return contacts;
}

/**
 * Two contacts can share a number, so the position keeps their keys apart, as in '0555-0' and
 * '0555-3'.
 */
const keyOf = (entry: ListedContact, index: number) => `${entry.number}-${index}`;

/** One person from the address book, or a typed number, handed to the opening form. */
export default function ContactList({ navigation }: ScreenProps<'ContactList'>) {
  const { t } = useTranslation();
  const params = useRouteParams('ContactList');
  const chosen = params?.contacts ?? NO_CONTACTS;
  const onSelectContact = params?.onSelectContact;
  const contacts = useDeviceContacts();
  // Follows each keystroke for the field, while the filter and the typed row wait for the
  // debounced query.
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');

  // One choice per visit: a second tap while the modal closes adds nobody.
  const answered = useRef(false);
  const choose = useCallback(
    (contact: Contact) => {
      // A ref changes at once; a state value would still read false for a second tap before the
      // next render.
      if (answered.current) return;
      answered.current = true;
      onSelectContact?.(contact);
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MainTabs', { screen: 'Account' });
    },
    [onSelectContact, navigation],
  );

  const filter = useMemo(() => contactFilter(chosen, query), [chosen, query]);

  const typedRow = queryIsNumber(query) ? (
    <PersonItem
      testID="contact-list-typed"
      title={query}
      description={t('@common.ContactList.person_item_description')}
      avatarProps={TYPED_AVATAR}
      onPress={() => choose(typedContact(query))}
    />
  ) : null;

  // The typed row is the list's header, not one of its filtered entries, so it can show when no
  // name matches. An empty thumbnail path is passed on as undefined, meaning no image.
  return (
    <Container testID="screen-ContactList">
      <StyledContactListSearch>
        <SearchField
          placeholder={t('@common.ContactList.search_field_placeholder')}
          value={typed}
          onChangeText={setTyped}
          onChangeDebouncedText={setQuery}
        />
      </StyledContactListSearch>
      <Divider />
      <Content.List
        insets={INSETS}
        data={contacts}
        filterList={filter}
        keyExtractor={keyOf}
        ListHeaderComponent={typedRow}
        renderItem={({ item }) => (
          <PersonItem
            title={item.title}
            avatarImage={item.contact.thumbnailPath || undefined}
            description={item.number}
            onPress={() => choose(item.contact)}
          />
        )}
      />
    </Container>
  );
}
