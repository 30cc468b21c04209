import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Container } from 'uikit';

import { useMark3DClosedMutation } from 'src/core/api/endpoints/depositApi';
import { BUILD_WEB_PAGE_OPTIONS, originsOf } from 'src/core/utils/WebPages';
import { WebPage, type WebPageProps } from 'src/modules/common';

const LOADING_BAR = { testID: 'three-d-loading' } as const;

/** The work a page's message ends with; the screen goes back once it has settled. */
export type ThreeDEnding = () => Promise<void> | void;

export type ThreeDPageSetup = {
  testID: string;
  /** The page's name for assistive technology: the screen's title. */
  title: string;
  source: Extract<WebPageProps['source'], { uri: string }>;
  /** Where the page comes back to; messages count only from it and from the page's own site. */
  returnAddress: string | undefined;
  /** The deposit reported closed when the user leaves before the page answered. */
  closedDepositId?: number;
  /** The ending a message asks for, or undefined when it ends nothing. */
  ending: (data: string) => ThreeDEnding | undefined;
};

/**
 * A provider's 3-D Secure page: its load progress as the container's bar, the first ending
 * message acted on once (later ones and a second tap of the page's button start nothing), and
 * the close report when the user leaves a page that never answered.
 */
export function ThreeDPage({
  testID,
  title,
  source,
  returnAddress,
  closedDepositId,
  ending,
}: ThreeDPageSetup) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const answered = useRef(false);
  const ended = useRef(false);
  const reported = useRef(false);
  const [mark3DClosed] = useMark3DClosedMutation();
  const latest = useRef({ closedDepositId, ending });
  useEffect(() => {
    latest.current = { closedDepositId, ending };
  });

  useFocusEffect(
    useCallback(
      () => () => {
        const depositId = latest.current.closedDepositId;
        if (answered.current || reported.current || depositId === undefined) return;
        reported.current = true;
        // A failure is told by the API client's toast; there is nothing more to do here.
        void mark3DClosed({ deposit_id: depositId });
      },
      [mark3DClosed],
    ),
  );

  const onMessage = useCallback(
    (data: string) => {
      answered.current = true;
      if (ended.current) return;
      const end = latest.current.ending(data);
      if (!end) return;
      ended.current = true;
      void (async () => {
        try {
          await end();
        } finally {
          if (navigation.canGoBack()) navigation.goBack();
        }
      })();
    },
    [navigation],
  );
  const messages = useMemo(
    () => ({ origins: originsOf([source.uri, returnAddress], BUILD_WEB_PAGE_OPTIONS), onMessage }),
    [source.uri, returnAddress, onMessage],
  );
  const onLoadProgress = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <Container loading={loading} loadingIndicatorProps={LOADING_BAR} testID={testID}>
      <WebPage
        source={source}
        title={title}
        freeNavigation
        messages={messages}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />
    </Container>
  );
}
