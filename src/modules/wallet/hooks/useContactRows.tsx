/*
 * Builds the function that turns a chosen contact into the title, avatar, description and
 * right-hand controls of its row. It holds no list itself: a press on the remove button hands the
 * contact back through `onRemove`.
 */
import React, { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { IconButton, Layout } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { Contact } from 'src/modules/common';

import { firstNumber } from './contactNumbers';

const PERSON = { icon: 'person' } as const;

export type ContactRowOptions = {
  /** The title of a contact without a name. */
  unknownName: string;
  /**
   * Gets the same object the row was drawn from. `useContacts` removes by identity, so an equal
   * copy would remove nothing.
   */
  onRemove: (contact: Contact) => void;
  /** Drawn before the remove button, when given. */
  badge?: React.ReactNode;
};

/** How the person field of a form draws each chosen contact, with its remove button. */
export function useContactRows({ unknownName, onRemove, badge }: ContactRowOptions) {
  const { t } = useTranslation();
  const theme = useTheme();
  return useCallback(
    (contact: Contact) => {
      // One filled name is enough to count as named: 'Ayşe' with an empty family name gives 'Ayşe
      // ', which the trim cuts to 'Ayşe'. With both empty, `unknownName` and the person icon step
      // in.
      const named = contact.givenName !== '' || contact.familyName !== '';
      const title = named ? `${contact.givenName} ${contact.familyName}`.trim() : unknownName;
      const remove = (
        <IconButton
          name="close-circle"
          size={24}
          color={theme.color.semantic.content.InkLight}
          aria-label={t('@wallet.WalletShareMake.form_person_field_remove_label', {
            name: `${title} ${firstNumber(contact)}`,
          })}
          onPress={() => onRemove(contact)}
        />
      );
      return {
        title,
        avatarImage: contact.thumbnailPath || undefined,
        avatarProps: named ? undefined : PERSON,
        description: firstNumber(contact),
        LayoutRightComponent: badge ? (
          <Layout alignItems="center" style={{ gap: theme.spacing[8] }}>
            {badge}
            {remove}
          </Layout>
        ) : (
          remove
        ),
      };
    },
    [t, theme, unknownName, onRemove, badge],
  );
}
