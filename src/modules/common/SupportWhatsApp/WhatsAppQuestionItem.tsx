import React from 'react';
import { Divider, RadioGroup, type TouchableProps } from 'uikit';

import {
  StyledWhatsAppQuestionItemBody,
  StyledWhatsAppQuestionItemContainer,
  StyledWhatsAppQuestionItemMessage,
  StyledWhatsAppQuestionItemTitle,
} from './StyledSupportWhatsApp';

export type WhatsAppQuestionItemProps = Omit<TouchableProps, 'children'> & {
  isSelected: boolean;
  title: string;
  message: string;
};

/** One prepared question: the whole row is the choice, the radio mark only shows it. */
export function WhatsAppQuestionItem({
  isSelected,
  title,
  message,
  ...rest
}: WhatsAppQuestionItemProps) {
  return (
    <StyledWhatsAppQuestionItemContainer
      $isSelected={isSelected}
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      {...rest}
    >
      {/* Without a press handler the mark takes no touches, so a press anywhere is the row's. */}
      <RadioGroup.Button
        value={isSelected}
        size="large"
        role="none"
        aria-hidden
        focusable={false}
      />
      <StyledWhatsAppQuestionItemBody>
        <StyledWhatsAppQuestionItemTitle>{title}</StyledWhatsAppQuestionItemTitle>
        <StyledWhatsAppQuestionItemMessage>{message}</StyledWhatsAppQuestionItemMessage>
        <Divider />
      </StyledWhatsAppQuestionItemBody>
    </StyledWhatsAppQuestionItemContainer>
  );
}
WhatsAppQuestionItem.displayName = 'WhatsAppQuestionItem';
