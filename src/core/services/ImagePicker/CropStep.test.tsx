/*
 * Drives the crop step through its buttons and drag events, and checks the square it reports in
 * picture pixels. Each test mounts the step afresh with an 800 by 600 picture and collects every
 * chosen square in an array, so an untouched array also proves that nothing was chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/render';
import type { CropArea } from './cropGeometry';
import { CropStep } from './CropStep';

const TEXTS = { title: 'Edit Photo', choose: 'Choose', cancel: 'Cancel', loading: 'Loading..' };
const REQUEST = { uri: 'blob:picture', width: 800, height: 600, texts: TEXTS };

function renderStep() {
  const chosen: CropArea[] = [];
  const onCancel = jest.fn();
  renderWithProviders(
    <CropStep request={REQUEST} onChoose={(area) => chosen.push(area)} onCancel={onCancel} />,
  );
  return { chosen, onCancel };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('CropStep', () => {
  it('hands back the square the frame shows after zooming in and out', () => {
    const { chosen } = renderStep();
    expect(screen.getByRole('heading', { name: 'Edit Photo' })).toBeTruthy();
    // Zoom starts at 1, the lower limit, so there is nothing to zoom out to yet.
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    press('Choose');
    press('Zoom in');
    press('Zoom in');
    press('Zoom in');
    press('Zoom in');
    press('Zoom out');
    // Four steps in and one out leave the zoom at 1 + 4 × 0.25 − 0.25 = 1.75.
    press('Choose');
    // The whole height at zoom 1, then a square 1.75 times smaller, both centred.
    expect(chosen).toEqual([
      { x: 100, y: 0, size: 600 },
      { x: 400 - 600 / 3.5, y: 300 - 600 / 3.5, size: 600 / 1.75 },
    ]);
  });

  it('moves the picture with a drag, never past its edge', () => {
    const { chosen } = renderStep();
    const frame = screen.getByTestId('image-crop-frame');
    fireEvent(frame, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    // A drag of 300 points is far beyond the room: at zoom 1 this picture can move only a sixth of
    // the frame, about 53 points for a 320 frame. It stops at its left edge, so x is 0.
    fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 400, pageY: 100 } });
    press('Choose');
    expect(chosen).toEqual([{ x: 0, y: 0, size: 600 }]);
  });

  it('cancels without a square', () => {
    const { chosen, onCancel } = renderStep();
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(chosen).toEqual([]);
  });
});
