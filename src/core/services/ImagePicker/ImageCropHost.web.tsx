import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import type { CropArea } from './cropGeometry';
import { setCropHandler, type CropRequest } from './cropRequests';
import { CropStep } from './CropStep';
import { cancelled } from './pickImage';

type Pending = CropRequest & {
  resolve: (area: CropArea) => void;
  reject: (error: Error) => void;
};

/**
 * The browser's crop step, mounted by the screen that picks pictures: the file input hands it
 * the picture, and it answers with the square the user framed, or a cancellation.
 */
export function ImageCropHost() {
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(() => {
    setCropHandler(
      (request) =>
        new Promise<CropArea>((resolve, reject) => setPending({ ...request, resolve, reject })),
    );
    return () => setCropHandler(undefined);
  }, []);

  // A picture still waiting when the screen goes counts as cancelled; so does the Escape key.
  useEffect(() => {
    if (!pending) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      pending.reject(cancelled());
      setPending(null);
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      pending.reject(cancelled());
    };
  }, [pending]);

  if (!pending) return null;
  const finish = (answer: () => void) => {
    answer();
    setPending(null);
  };
  const cancel = () => finish(() => pending.reject(cancelled()));
  // Drawn at the page's end, so no screen's own layer (or the header above it) can cover it.
  return createPortal(
    <View role="dialog" aria-modal aria-label={pending.texts.title} style={OVER_THE_PAGE}>
      <CropStep
        request={pending}
        onChoose={(area) => finish(() => pending.resolve(area))}
        onCancel={cancel}
      />
    </View>,
    document.body,
  );
}

// Over the whole page, the header included, like the device's own crop screen.
const OVER_THE_PAGE = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
} as unknown as ViewStyle;
