/*
 * Holds the colours of the solid and outline buttons as plain data, looked up first by button
 * colour and then by enabled or disabled state. The entries are palette names, not colour values,
 * so whoever draws with them has to resolve the names and handle 'transparent' apart. The Record
 * types make the compiler reject a table that lacks a colour or a state.
 */
import type { KitColor } from '../../foundation/theme/kitPalette';

/**
 * A new member needs an entry in both tables below before the code compiles.
 */
export type ButtonColor = 'primary' | 'danger' | 'neutral' | 'contrast';

/**
 * A label cannot be transparent, unlike the other two. Where the background is, the label has to
 * stand out from the screen behind the button.
 */
type Look = {
  background: KitColor | 'transparent';
  border: KitColor | 'transparent';
  label: KitColor;
};

/** Colours of the solid button by colour and state. */
export const solidLook: Record<ButtonColor, { enabled: Look; disabled: Look }> = {
  primary: {
    enabled: { background: 'blueQZ-600', border: 'transparent', label: 'white' },
    disabled: { background: 'grey-200', border: 'transparent', label: 'grey-700' },
  },
  danger: {
    enabled: { background: 'error-600', border: 'transparent', label: 'white' },
    disabled: { background: 'grey-200', border: 'transparent', label: 'grey-700' },
  },
  neutral: {
    enabled: { background: 'grey-100', border: 'transparent', label: 'black' },
    disabled: { background: 'grey-50', border: 'transparent', label: 'grey-450' },
  },
  contrast: {
    enabled: { background: 'white', border: 'transparent', label: 'blueQZ-600' },
    disabled: { background: 'blueQZ-200', border: 'transparent', label: 'blueQZ-100' },
  },
};

/** Colours of the outline button by colour and state. */
export const outlineLook: Record<ButtonColor, { enabled: Look; disabled: Look }> = {
  primary: {
    enabled: { background: 'transparent', border: 'blueQZ-500', label: 'blueQZ-600' },
    disabled: { background: 'transparent', border: 'grey-200', label: 'grey-700' },
  },
  danger: {
    enabled: { background: 'transparent', border: 'error-600', label: 'error-600' },
    disabled: { background: 'transparent', border: 'grey-200', label: 'grey-700' },
  },
  neutral: {
    enabled: { background: 'transparent', border: 'grey-650', label: 'grey-850' },
    disabled: { background: 'transparent', border: 'grey-200', label: 'grey-450' },
  },
  contrast: {
    enabled: { background: 'transparent', border: 'white', label: 'white' },
    disabled: { background: 'transparent', border: 'blueQZ-200', label: 'blueQZ-200' },
  },
};
