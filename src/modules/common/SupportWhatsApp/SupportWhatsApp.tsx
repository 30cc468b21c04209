/*
 * Shows the prepared questions as one radio group and keeps the chosen one as its only state. A
 * press on a row stores the whole item: its key marks the row, and its message goes into the link
 * when the button is pressed. Nothing clears the choice, so the button, disabled at first, stays
 * enabled after the first press.
 */
import React, { useState } from 'react';
import { Container, List } from 'uikit';

import { ContactSettings } from 'src/core/config/ContactSettings';
import { useTranslation } from 'src/core/locales';
import { openOutsideLink } from 'src/core/utils/OutsideLink';

import { whatsAppLink } from '../utils/outsideLinks';
import {
  StyledSupportWhatsAppFooter,
  StyledSupportWhatsAppSubmitButton,
} from './StyledSupportWhatsApp';
import { WhatsAppQuestionItem } from './WhatsAppQuestionItem';
import { getWhatsAppSampleQuestions, type WhatsAppSampleQuestion } from './WhatsAppSampleQuestions';

const INSETS = { bottom: true } as const;

/** Pick a prepared question and open the chat application with it typed to the support line. */
export default function SupportWhatsApp() {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<WhatsAppSampleQuestion>();

  // The screen stays open under the chat application, so coming back shows the same choice.
  const send = () => {
    // The check also narrows the type: `chosen` is undefined until a row is pressed.
    if (chosen)
      openOutsideLink(whatsAppLink(chosen.message, ContactSettings.whatsAppSupportNumber));
  };

  // Rows are compared by key; before any choice `chosen?.key` is undefined, which equals no item's
  // string key, so no row is marked.
  return (
    <Container insets={INSETS} testID="screen-SupportWhatsApp">
      <List
        role="radiogroup"
        data={getWhatsAppSampleQuestions()}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <WhatsAppQuestionItem
            isSelected={item.key === chosen?.key}
            title={item.title}
            message={item.message}
            onPress={() => setChosen(item)}
          />
        )}
      />
      <StyledSupportWhatsAppFooter>
        <StyledSupportWhatsAppSubmitButton leftIcon="whatsapp" disabled={!chosen} onPress={send}>
          {t('@common.SupportWhatsApp.support_whatsApp_submit_button')}
        </StyledSupportWhatsAppSubmitButton>
      </StyledSupportWhatsAppFooter>
    </Container>
  );
}
