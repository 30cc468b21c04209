import React from 'react';
import { ActionButton, Button, Container, EmpytSheet, LoadingIndicator } from 'uikit';

import { useTranslation } from 'src/core/locales';

import type { ListPhase } from './listPhase';
import {
  StyledPagedListFailureAction,
  StyledPagedListFooter,
  StyledPagedListRetryMessage,
  StyledPagedListRetryRow,
} from './StyledPagedList';

/** The sheet fills its parent by default; here it leaves the room under it to the button. */
const SHEET_BY_CONTENT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export type EmptyTexts = { emptyTitle?: string; emptyDescription?: string };

/**
 * The first page failed: what went wrong and a way to ask again, in the empty sheet's place. A
 * screen whose one record failed to load names itself a page rather than a list.
 */
export function PagedListFailure({ onRetry, page }: { onRetry: () => void; page?: boolean }) {
  const { t } = useTranslation();
  return (
    <Container testID="paged-list-failed" role="alert">
      <EmpytSheet
        icon="warning"
        title={t(
          page ? '@common.PagedList.page_failed_title' : '@common.PagedList.load_failed_title',
        )}
        description={t('@common.PagedList.load_failed_description')}
        style={SHEET_BY_CONTENT}
      />
      <StyledPagedListFailureAction>
        <Button type="secondary" onPress={onRetry}>
          {t('@common.PagedList.retry_button')}
        </Button>
      </StyledPagedListFailureAction>
    </Container>
  );
}

/** A row that says a part could not be loaded, with a button that asks for it again. */
export function PagedListRetryRow({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <StyledPagedListRetryRow testID="paged-list-retry" role="alert">
      <StyledPagedListRetryMessage>{message}</StyledPagedListRetryMessage>
      <ActionButton type="ink-tonal" size="small" onPress={onRetry}>
        {t('@common.PagedList.retry_button')}
      </ActionButton>
    </StyledPagedListRetryRow>
  );
}

/** In the list's empty slot: the first page's state. */
export function PagedListEmpty({
  phase,
  onRetry,
  emptyTitle,
  emptyDescription,
}: EmptyTexts & { phase: ListPhase; onRetry: () => void }) {
  if (phase === 'first-failed') return <PagedListFailure onRetry={onRetry} />;
  if (phase === 'empty') return <EmpytSheet title={emptyTitle} description={emptyDescription} />;
  return <EmpytSheet loading />;
}

/** Under the rows: the next page on its way, or its failure. */
export function PagedListFooter({ phase, onRetry }: { phase: ListPhase; onRetry: () => void }) {
  const { t } = useTranslation();
  if (phase === 'next-loading') {
    return (
      <StyledPagedListFooter>
        <LoadingIndicator
          loading
          accessible
          role="progressbar"
          aria-label={t('@common.PagedList.next_page_loading_label')}
        />
      </StyledPagedListFooter>
    );
  }
  if (phase === 'next-failed') {
    return (
      <PagedListRetryRow
        message={t('@common.PagedList.next_page_failed_message')}
        onRetry={onRetry}
      />
    );
  }
  return null;
}
