/*
 * Fixes the kind to outline and leaves everything else to `ButtonBase`.
 */
import React from 'react';

import { ButtonBase, type ButtonProps } from './ButtonBase';

export type ButtonOutlineProps = ButtonProps;

/** The outlined button. */
export const ButtonOutline = (props: ButtonOutlineProps) => (
  <ButtonBase kind="outline" {...props} />
);
