import React from 'react';
import { PersonField, PersonItem, type PersonItemProps } from 'uikit';

import type { Contact } from 'src/modules/common';

const PERSON_PLUS = { icon: 'person-plus' } as const;
const HIDDEN_DIVIDER = { opacity: 0 } as const;

export type FormPeopleFieldProps = {
  testID: string;
  addTestID: string;
  label: string;
  addLabel: string;
  contacts: Contact[];
  formatItem: (contact: Contact) => PersonItemProps;
  onAdd: () => void;
  /** The end of a press on the add row. */
  onAddPressOut: () => void;
  message?: string;
  type?: 'error';
};

/** The people a share or gift card goes to, with the row that adds one from the picker. */
export function FormPeopleField({
  testID,
  addTestID,
  label,
  addLabel,
  contacts,
  formatItem,
  onAdd,
  onAddPressOut,
  message,
  type,
}: FormPeopleFieldProps) {
  return (
    <PersonField
      testID={testID}
      label={label}
      data={contacts}
      formatItem={formatItem}
      message={message}
      type={type}
      ListFooterComponent={
        <PersonItem
          testID={addTestID}
          title={addLabel}
          avatarProps={PERSON_PLUS}
          dividerStyle={HIDDEN_DIVIDER}
          onPress={onAdd}
          onPressOut={onAddPressOut}
          role="button"
          aria-label={addLabel}
        />
      }
    />
  );
}
