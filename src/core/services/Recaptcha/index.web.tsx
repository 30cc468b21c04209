import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { getSupportedLocale } from 'src/core/locales';

import { recaptchaSettings } from './settings';
import type { RecaptchaChallengeProps } from './types';

export type { RecaptchaChallengeProps, RecaptchaHandle } from './types';

// The build's settings never change while the app runs.
const SETTINGS = recaptchaSettings();

type PageMessage = { verify?: unknown[]; close?: unknown[]; error?: unknown[] };

function challengeAddress(baseUrl: string, siteKey: string): string {
  const url = new URL(baseUrl);
  url.searchParams.set('k', siteKey);
  url.searchParams.set('hl', getSupportedLocale());
  url.searchParams.set('size', 'invisible');
  // The page answers only to this origin, so no other window can read the token.
  url.searchParams.set('origin', window.location.origin);
  return url.href;
}

/**
 * The browser's form of the invisible challenge: the challenge page in a frame over the screen,
 * answering by message as it does inside the phone's web view. Only messages from that frame's
 * own window and origin count.
 */
export function RecaptchaChallenge({ onVerify, onClose, ref }: RecaptchaChallengeProps) {
  const settings = SETTINGS;
  const [open, setOpen] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onVerify, onClose });
  useEffect(() => {
    callbacks.current = { onVerify, onClose };
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (settings) setOpen(true);
        else callbacks.current.onClose?.();
      },
      close: () => setOpen(false),
    }),
    [settings],
  );

  useEffect(() => {
    if (!open || !settings) return;
    const origin = new URL(settings.baseUrl).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      let message: PageMessage;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const token = message?.verify?.[0];
      if (typeof token === 'string' && token !== '') {
        setOpen(false);
        callbacks.current.onClose?.();
        callbacks.current.onVerify(token);
      } else if (message?.close || message?.error) {
        setOpen(false);
        callbacks.current.onClose?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [open, settings]);

  if (!open || !settings) return null;
  const close = () => {
    setOpen(false);
    callbacks.current.onClose?.();
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.overlay}>
        {React.createElement('iframe', {
          ref: frame,
          src: challengeAddress(settings.baseUrl, settings.siteKey),
          title: 'reCAPTCHA',
          style: { border: 0, width: 320, height: 180, borderRadius: 13, background: '#fff' },
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
