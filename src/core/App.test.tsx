import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

describe('App', () => {
  it('mounts the root container', () => {
    render(<App />);
    expect(screen.getByTestId('root-container')).toBeTruthy();
  });
});
