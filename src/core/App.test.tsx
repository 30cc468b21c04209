import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocationService } from 'src/core/services/LocationService';

import App, { LOCATION_CONFIGURATION } from './App';

describe('App', () => {
  it('draws the first screen inside the providers', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('configures the location facility once, not on every render', () => {
    const configure = jest.spyOn(LocationService, 'setConfiguration');
    const { rerender } = render(<App />);
    rerender(<App />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(LOCATION_CONFIGURATION);
  });
});
