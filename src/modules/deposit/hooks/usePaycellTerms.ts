import { useCallback, useEffect, useState } from 'react';

import type { PaycellTermsContent } from 'src/core/api/endpoints/depositApi';
import { getSupportedLocale } from 'src/core/locales';
import { PaycellService } from 'src/core/services/Paycell';

export type PaycellTerms =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'ready'; html: string; eulaId: number | string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The terms in the text language, or in English when that entry is missing or empty. */
export function paycellTermsHtml(terms: PaycellTermsContent | undefined, language: string): string {
  if (!terms) return '';
  return textOf(terms[language]) || textOf(terms.en);
}

/**
 * The Paycell terms as the user will read them. A reply without a text to show, or without the
 * agreement's id, counts as a failure: nobody may consent to terms that were never shown.
 */
export function readPaycellTerms(
  terms: PaycellTermsContent | undefined,
  language: string,
): PaycellTerms {
  const html = paycellTermsHtml(terms, language);
  const eulaId = terms?.eula_id;
  const hasId = typeof eulaId === 'number' ? Number.isFinite(eulaId) : textOf(eulaId) !== '';
  return html !== '' && hasId && eulaId !== undefined
    ? { phase: 'ready', html, eulaId }
    : { phase: 'failed' };
}

/** Asks for the terms when the screen opens and again on each retry. */
export function usePaycellTerms() {
  const [terms, setTerms] = useState<PaycellTerms>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    PaycellService.getTermsOfServiceContent().then(
      (content) => {
        if (current) setTerms(readPaycellTerms(content, getSupportedLocale()));
      },
      () => {
        // The API client's toast says why; the screen offers a retry.
        if (current) setTerms({ phase: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setTerms({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { terms, retry };
}
