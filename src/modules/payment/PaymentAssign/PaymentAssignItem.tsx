import React from 'react';
import { styled } from 'styled-components/native';
import { Layout, PersonItem, RadioGroup, type PersonItemProps } from 'uikit';

export type PaymentAssignItemProps = PersonItemProps & {
  selected: boolean;
  onPress: () => void;
};

const StyledPaymentAssignItem = styled(Layout)(({ theme }) => ({
  paddingLeft: theme.spacing[24],
}));

/** One wallet to pay from: the radio button and the person row answer a tap alike. */
export function PaymentAssignItem({ selected, onPress, ...person }: PaymentAssignItemProps) {
  return (
    <StyledPaymentAssignItem alignItems="center">
      <Layout.Left>
        <RadioGroup.Button value={selected} onPress={onPress} aria-label={person.title} />
      </Layout.Left>
      <Layout.Body>
        <PersonItem {...person} onPress={onPress} />
      </Layout.Body>
    </StyledPaymentAssignItem>
  );
}
