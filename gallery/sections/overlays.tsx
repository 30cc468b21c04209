/*
 * Shows the kit's alerts, toasts and sheets. Alerts and toasts are opened by calling show on their
 * providers from plain functions, with no hook or state here, while toast bars and sheets are also
 * drawn inline as ordinary elements. One table supplies each toast type's icon and text to both
 * its inline bar and its button. The sheets sit in fixed-height frames, so they stay within the
 * page.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';
import {
  ActionButton,
  AlertProvider,
  EmpytSheet,
  InfoSheet,
  Text,
  Toast,
  ToastProvider,
  View,
  type ToastType,
} from 'uikit';
import { TOAST_TYPES } from 'uikit/Toast/getToastColors';

import type { GallerySection } from './types';

const Caption = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
}));

const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.spacing[8],
}));

/**
 * Sheets need a bounded area to fill. The height here is a default that both uses replace through
 * their style prop, and hidden overflow keeps the content inside the rounded border.
 */
const Frame = styled(View)(({ theme }) => ({
  height: 360,
  borderRadius: theme.spacing[16],
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: theme.color.tint.Ink[10],
}));

/**
 * Shared by all the alerts so that their icon-only close button has a name for screen readers.
 */
const CLOSE = { 'aria-label': 'Close' };

/**
 * Typed as a Record over ToastType, so adding a type to the kit fails to compile until it has a
 * sample here. That is what makes indexing by type below sure to find an entry.
 */
const TOAST_SAMPLES: Record<
  ToastType,
  { icon: 'check-circle' | 'warning' | 'info'; text: string }
> = {
  default: { icon: 'info', text: 'Your card was saved' },
  success: { icon: 'check-circle', text: 'Payment complete' },
  error: { icon: 'warning', text: 'The service could not be reached' },
  suggestion: { icon: 'info', text: 'Turn on location to see nearby brands' },
};

/**
 * A module-level function rather than a hook or component, so it can serve as a press handler
 * anywhere; the question button and the info sheet's "Create PIN" button both use it.
 */
function showQuestion() {
  AlertProvider.show({
    icon: 'question',
    title: 'Leave the payment?',
    message: 'The amount you entered will be lost.',
    actionIconButtonProps: CLOSE,
    actions: [
      {
        children: 'Leave',
        // Opens a second alert while the first one's press is still being handled, which exercises
        // replacing or following an alert from inside its own action. "Stay" has no handler of its
        // own.
        onPress: () =>
          AlertProvider.show({
            icon: 'check-circle',
            iconColor: '#0e968b',
            title: 'Payment left',
            message: 'A follow-up alert, opened by the first one\u2019s handler.',
            actionIconButtonProps: CLOSE,
            actions: [{ children: 'OK' }],
          }),
      },
      { children: 'Stay', type: 'secondary' },
    ],
  });
}

/**
 * Passes an element as ContentComponent to show that an alert can carry content beyond its title
 * and message; here it is a toast bar drawn inline. No icon is given, unlike the question alert.
 */
function showNotice() {
  AlertProvider.show({
    title: 'Refund requested',
    message: 'We will let you know when the brand answers.',
    actionIconButtonProps: CLOSE,
    ContentComponent: <Toast type="suggestion" icon="info" message="Refunds take up to 3 days" />,
    actions: [{ children: 'OK', type: 'ink' }],
  });
}

/**
 * Both handlers are passed by reference and need nothing from this component, so it holds no
 * state.
 */
function Alerts() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>Alert: shown from plain code through AlertProvider.show</Caption>
      <Row>
        <ActionButton size="small" onPress={showQuestion}>
          Question alert
        </ActionButton>
        <ActionButton size="small" type="ink-tonal" onPress={showNotice}>
          Notice with content
        </ActionButton>
      </Row>
    </View>
  );
}

/**
 * Walks the kit's type list twice: once for inline bars and once for buttons that show the same
 * icon and text through the provider. The chained condition gives each bar a different right-hand
 * part: default gets progress at 3 of 5, suggestion a chip, success an icon button, and error
 * falls through to undefined, which shows a bar with nothing on the right.
 */
function Toasts() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>Toast bars, drawn inline</Caption>
      {TOAST_TYPES.map((type) => (
        <Toast
          key={type}
          type={type}
          icon={TOAST_SAMPLES[type].icon}
          message={TOAST_SAMPLES[type].text}
          LayoutRightComponent={
            type === 'default' ? (
              <Toast.Progress type={type} value={3} totalValue={5} />
            ) : type === 'suggestion' ? (
              <Toast.Chip type={type} label="Allow" onPress={() => undefined} />
            ) : type === 'success' ? (
              <Toast.IconButton type={type} aria-label="Like" />
            ) : undefined
          }
        />
      ))}
      <Caption>ToastProvider.show, one per type</Caption>
      <Row>
        {TOAST_TYPES.map((type) => (
          <ActionButton
            key={type}
            size="small"
            type="ink-tonal"
            onPress={() =>
              ToastProvider.show({
                type,
                icon: TOAST_SAMPLES[type].icon,
                message: TOAST_SAMPLES[type].text,
              })
            }
          >
            {`Show ${type}`}
          </ActionButton>
        ))}
      </Row>
    </View>
  );
}

/**
 * One flag drives both the sheet and the button's label, so the label names what a press will do
 * next. The title and description are passed in both states, and the sheet chooses what to draw
 * from the flag. The two frames are given 280 and 560, since the info sheet has more to stack.
 */
function Sheets() {
  // Starts true so the loading look is seen first; the button then flips it back and forth.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ gap: 8 }}>
      <Caption>EmpytSheet: loading, then empty</Caption>
      <Frame style={{ height: 280 }}>
        <EmpytSheet
          loading={loading}
          title="No wallets yet"
          description="Add a brand's wallet to see it here."
        />
      </Frame>
      <ActionButton size="small" type="ink-tonal" onPress={() => setLoading((now) => !now)}>
        {loading ? 'Finish loading' : 'Load again'}
      </ActionButton>
      <Caption>InfoSheet</Caption>
      <Frame style={{ height: 560 }}>
        <InfoSheet
          avatarIcon="security"
          title="Create a PIN"
          description="A four-digit PIN keeps your wallets to yourself."
          question="Would you like to create one now?"
          ContentComponent={<Caption>You can change it later in your account.</Caption>}
          buttons={[
            { children: 'Create PIN', onPress: showQuestion },
            { children: 'Not now', type: 'secondary' },
          ]}
        />
      </Frame>
    </View>
  );
}

/**
 * The wider gap of 16 separates the groups, against 8 inside each one.
 */
function Overlays() {
  return (
    <View style={{ gap: 16 }}>
      <Alerts />
      <Toasts />
      <Sheets />
    </View>
  );
}

export const overlaysSection: GallerySection = {
  title: 'Alert, toast and sheets',
  Component: Overlays,
};
