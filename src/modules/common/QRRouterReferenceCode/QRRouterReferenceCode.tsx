import React, { useEffect, useRef, useState } from 'react';
import { Button, Container, SectionBar } from 'uikit';
import { Content } from 'uikit/ScreenContent';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { useQrRead } from '../hooks/useQrOpen';
import {
  StyledQRRouterReferenceCodeField,
  StyledQRRouterReferenceCodeFooter,
  StyledQRRouterReferenceCodeTextInput,
} from './StyledQRRouterReferenceCode';

const INSETS = { bottom: true } as const;
/** A till's reference code has at least this many digits. */
export const REFERENCE_CODE_MIN_LENGTH = 6;

/** The till's reference code typed by the user, or handed over by the payment link. */
export default function QRRouterReferenceCode(_props: ScreenProps<'QRRouterReferenceCode'>) {
  const { t } = useTranslation();
  const linked = useRouteParams('QRRouterReferenceCode')?.code;
  const { read, reading } = useQrRead();
  const once = useOneAtATime();
  const [typed, setTyped] = useState('');

  // A linked code is read once per code, not once per mount of a strict development render.
  const lastLinked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!linked || lastLinked.current === linked) return;
    lastLinked.current = linked;
    void read(linked);
  }, [linked, read]);

  // A linked code shows only the loading bar, even after a failed read: the user goes back.
  if (linked) {
    return (
      <Container
        insets={INSETS}
        loading
        loadingHiddenContent
        testID="screen-QRRouterReferenceCode"
      />
    );
  }

  return (
    <Container insets={INSETS} testID="screen-QRRouterReferenceCode">
      <Content.View>
        <SectionBar
          type="subtitle"
          title={t('@common.QRRouterReferenceCode.section_bar_title')}
          description={t('@common.QRRouterReferenceCode.section_bar_description')}
        />
        <StyledQRRouterReferenceCodeField>
          <StyledQRRouterReferenceCodeTextInput
            testID="reference-code-input"
            aria-label={t('@common.QRRouterReferenceCode.section_bar_title')}
            maskType="only-numbers"
            keyboardType="number-pad"
            autoFocus
            value={typed}
            onChangeText={setTyped}
          />
        </StyledQRRouterReferenceCodeField>
        <StyledQRRouterReferenceCodeFooter>
          <Button
            disabled={typed.length < REFERENCE_CODE_MIN_LENGTH}
            loading={reading}
            onPress={() => void once(() => read(typed))}
          >
            {t('@common.QRRouterReferenceCode.submit_button')}
          </Button>
        </StyledQRRouterReferenceCodeFooter>
      </Content.View>
    </Container>
  );
}
