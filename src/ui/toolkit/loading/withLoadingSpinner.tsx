import React, { type ComponentType } from 'react';

import { LoadingSpinnerOverlay, type LoadingSpinnerOverlayProps } from './LoadingSpinnerOverlay';

export type LoadingProps = Omit<LoadingSpinnerOverlayProps, 'children'>;

/**
 * Gives a component the loading layer: the wrapper draws the layer from its
 * own loading properties and, inside it, the component with all of its
 * properties (the loading ones included). Static members are carried over.
 */
export const withLoadingSpinner = <P extends object, S extends object>(
  Wrapped: ComponentType<P> & S,
) => {
  const Inner: ComponentType<P> = Wrapped;
  const WithLoadingSpinner = (props: P & LoadingProps) => {
    const { isLoading, loadingCaption, loadingOpacity, onCancel } = props;
    return (
      <LoadingSpinnerOverlay
        isLoading={isLoading}
        loadingCaption={loadingCaption}
        loadingOpacity={loadingOpacity}
        onCancel={onCancel}
      >
        <Inner {...props} />
      </LoadingSpinnerOverlay>
    );
  };
  WithLoadingSpinner.displayName = `WithLoadingSpinner(${Wrapped.displayName ?? Wrapped.name})`;
  // Carry the wrapped component's own static members (not the function's built-ins).
  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (!['length', 'name', 'prototype', 'caller', 'arguments', 'displayName'].includes(key)) {
      const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
      if (descriptor !== undefined) {
        Object.defineProperty(WithLoadingSpinner, key, descriptor);
      }
    }
  }
  return WithLoadingSpinner as typeof WithLoadingSpinner &
    Omit<typeof Wrapped, keyof ComponentType>;
};
