/*
 * Fixes the kind to solid and leaves everything else to `ButtonBase`.
 */
import React from 'react';

import { ButtonBase, type ButtonProps } from './ButtonBase';

export type ButtonSolidProps = ButtonProps;

/** The filled button. */
export const ButtonSolid = (props: ButtonSolidProps) => <ButtonBase kind="solid" {...props} />;
