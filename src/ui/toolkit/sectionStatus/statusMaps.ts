import type { LevelEnum } from '../../../backend/status/definitions';
import type { QZColors } from '../../foundation/theme/colors';
import type { IconFontName } from '../../foundation/icons';

/** Background colour by level. */
export const statusColorMap: Readonly<Record<LevelEnum, QZColors>> = {
  normal: 'aqua',
  warning: 'orange',
  critical: 'red',
};

/** Glyph by level: a warning shows the information glyph, a critical state the warning one. */
export const statusIconMap: Readonly<Record<LevelEnum, IconFontName>> = {
  normal: 'qz-complete',
  warning: 'qz-info',
  critical: 'qz-warning',
};

/**
 * Text colour by level: dark on the light "normal" background, black on the
 * orange of a warning (white there reads at 2.95:1, under the 4.5:1 that text
 * needs; black reads at 6.5:1), white on the red of a critical state.
 */
export const getStatusTextColor = (level: LevelEnum): 'bluegreyDark' | 'black' | 'white' =>
  level === 'normal' ? 'bluegreyDark' : level === 'warning' ? 'black' : 'white';

/** A level as the maps know it; the decoded document only holds these three. */
export const asLevel = (level: string): LevelEnum =>
  level === 'warning' || level === 'critical' ? level : 'normal';
