import React from 'react';
import { EmpytSheet } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { PagedListFailure, PagedListRetryRow, type EmptyTexts } from './PagedListParts';
import type { QueryPhase } from './queryPhase';

export type QueryPhaseViewProps = EmptyTexts & {
  phase: QueryPhase;
  onRetry: () => void;
  /**
   * How a failure with nothing shown reads: the list's failure sheet, the same sheet naming a
   * page, or a retry row where the sheet would crowd out what stands around it.
   */
  failure?: 'sheet' | 'page' | 'row';
  /** The row's text for a failure drawn as a row; the list's failure title by default. */
  failedMessage?: string;
  /** Drawn while the first reply is on its way instead of the loading sheet. */
  loader?: React.ReactElement | null;
  /** The rows, drawn once there are any; a list passes none and draws its own. */
  children?: React.ReactNode;
};

/**
 * Every state of a list or page fed by one reply. Without texts an empty reply draws what rows
 * would, for a screen whose body stands without rows (a form, an editor with its add box).
 */
export function QueryPhaseView({
  phase,
  onRetry,
  failure = 'sheet',
  failedMessage,
  loader,
  emptyTitle,
  emptyDescription,
  children,
}: QueryPhaseViewProps) {
  const { t } = useTranslation();
  switch (phase) {
    case 'loading':
      return loader === undefined ? <EmpytSheet loading /> : loader;
    case 'failed':
      return failure === 'row' ? (
        <PagedListRetryRow
          message={failedMessage ?? t('@common.PagedList.load_failed_title')}
          onRetry={onRetry}
        />
      ) : (
        <PagedListFailure page={failure === 'page'} onRetry={onRetry} />
      );
    case 'empty':
      return emptyTitle === undefined && emptyDescription === undefined ? (
        <>{children}</>
      ) : (
        <EmpytSheet title={emptyTitle} description={emptyDescription} />
      );
    case 'rows':
      return <>{children}</>;
    case 'rows-failed':
      return (
        <>
          {children}
          <PagedListRetryRow
            message={t('@common.PagedList.refresh_failed_message')}
            onRetry={onRetry}
          />
        </>
      );
  }
}

/**
 * The same view split over a list's two slots: the empty slot holds the states without rows,
 * the footer a failed refresh under the rows.
 */
export function queryListSlots(props: Omit<QueryPhaseViewProps, 'children'>) {
  const hasRows = props.phase === 'rows' || props.phase === 'rows-failed';
  const view = <QueryPhaseView {...props} />;
  return { empty: hasRows ? null : view, footer: hasRows ? view : null };
}
