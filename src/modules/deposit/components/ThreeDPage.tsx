import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Container } from 'uikit';

import { readAgain } from 'src/core/api/apiErrors';
import type { ApiTag } from 'src/core/api/baseApi';
import { useMark3DClosedMutation } from 'src/core/api/endpoints/depositApi';
import { useAppDispatch } from 'src/core/store/hooks';
import type { AppDispatch } from 'src/core/store/store';
import { BUILD_WEB_PAGE_OPTIONS, originsOf } from 'src/core/utils/WebPages';
import { WebPage, type WebPageProps } from 'src/modules/common';

import { closeOwnRoute } from '../utils/closeOwnRoute';
import { createFlow, type FlowMove } from '../utils/flow';
import { endedWithoutVerdict } from '../utils/lostReply';
import {
  isThreeDEnd,
  leftUnanswered,
  reduceThreeDPage,
  THREE_D_START,
  type ThreeDEvent,
  type ThreeDPhase,
} from '../utils/threeDPageFlow';

const LOADING_BAR = { testID: 'three-d-loading' } as const;

/**
 * The work a page's answer ends with: true when it went through, false when it was turned down;
 * a rejection is a failure, without a verdict when the answer to it was lost.
 */
export type ThreeDEnding = () => Promise<boolean> | boolean;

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
  /** Told once how the step ended (a purchase's completion callback). */
  onOutcome?: (success: boolean) => void;
  /** Read again before the outcome is told when the ending's answer was lost. */
  rereadTags: ApiTag[];
};

type ThreeDContext = Pick<ThreeDPageSetup, 'closedDepositId' | 'onOutcome' | 'rereadTags'> & {
  navigation: Parameters<typeof closeOwnRoute>[0];
  routeKey: string;
  dispatch: AppDispatch;
  mark3DClosed: (args: { deposit_id: number }) => unknown;
};

/** What each change of phase sets off. */
function onThreeDMove({
  before,
  after,
  context,
  send,
}: FlowMove<ThreeDPhase, ThreeDEvent, ThreeDContext>) {
  if (after.name === before.name) return;
  if (leftUnanswered(before, after) && context.closedDepositId !== undefined) {
    // A failure is told by the API client's toast; there is nothing more to do here.
    void context.mark3DClosed({ deposit_id: context.closedDepositId });
  }
  if (after.name === 'rereading') {
    void readAgain(context.dispatch, context.rereadTags).finally(() => send({ type: 'reread' }));
  }
  if (isThreeDEnd(after)) {
    // Closed first, so that the top-up, which leaves itself on success, is on top when told.
    if (after.name !== 'left' && after.onStack) closeOwnRoute(context.navigation, context.routeKey);
    // Left before the end: nothing was loaded, and the top-up is over all the same.
    context.onOutcome?.(after.name === 'done');
  }
}

/**
 * A provider's 3-D Secure page: its load progress as the container's bar, the first ending
 * message acted on once, the close report when the user leaves a page that never answered, and
 * one outcome told whether or not the user is still on the page when its ending settles.
 */
export function ThreeDPage({
  testID,
  title,
  source,
  returnAddress,
  closedDepositId,
  ending,
  onOutcome,
  rereadTags,
}: ThreeDPageSetup) {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const dispatch = useAppDispatch();
  const [mark3DClosed] = useMark3DClosedMutation();
  // The flow outlives the screen: an ending still settles after the user has left.
  const [flow] = useState(() => createFlow(THREE_D_START, reduceThreeDPage, onThreeDMove));
  const { send } = flow;
  const context = {
    closedDepositId,
    onOutcome,
    rereadTags,
    navigation,
    routeKey,
    dispatch,
    mark3DClosed,
  };
  useLayoutEffect(() => flow.setContext(context));
  // Read when a message comes, so that the page's message handler keeps its identity.
  const latestEnding = useRef(ending);
  useLayoutEffect(() => {
    latestEnding.current = ending;
  });
  const phase = useSyncExternalStore(flow.subscribe, flow.phase);

  useFocusEffect(useCallback(() => () => void send({ type: 'left' }), [send]));

  const onMessage = useCallback(
    (data: string) => {
      const waiting = flow.phase().name === 'loading' || flow.phase().name === 'shown';
      if (!waiting) return;
      const end = latestEnding.current(data);
      if (send({ type: 'message', ends: end !== undefined }).name !== 'completing' || !end) return;
      void (async () => {
        try {
          send({ type: 'reply', success: await end() });
        } catch (error) {
          send({ type: 'failure', verdict: !endedWithoutVerdict(error) });
        }
      })();
    },
    [flow, send],
  );
  const messages = useMemo(
    () => ({ origins: originsOf([source.uri, returnAddress], BUILD_WEB_PAGE_OPTIONS), onMessage }),
    [source.uri, returnAddress, onMessage],
  );
  const onLoadProgress = useCallback(() => void send({ type: 'progress' }), [send]);
  const onLoadEnd = useCallback(() => void send({ type: 'loaded' }), [send]);

  return (
    <Container
      loading={phase.name === 'loading'}
      loadingIndicatorProps={LOADING_BAR}
      testID={testID}
    >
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
