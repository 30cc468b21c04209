import React from 'react';
import { Container, Content, Divider, SectionBar } from 'uikit';

export type RecordDetailProps = {
  testID: string;
  title: string;
  description: string;
  /** The action at the bar's right end, when the record has one. */
  action?: React.ReactNode;
  /** The record's rows, and what follows them. */
  children: React.ReactNode;
};

/** One share or gift card in full: a heading with its action, then its rows. */
export function RecordDetail({ testID, title, description, action, children }: RecordDetailProps) {
  return (
    <Container testID={testID}>
      <Content>
        <SectionBar
          title={title}
          description={description}
          LayoutRightComponent={action ? () => action : undefined}
        />
        <Divider />
        {children}
      </Content>
    </Container>
  );
}
