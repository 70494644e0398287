import type { QZColors } from '../../../ui/foundation/theme';
import type { KitColor } from '../../../ui/kit';
import { QZAlertSpacing } from '../../../ui/foundation/layout';
import type { QZIconName } from '../icons/QZIcons';

/** The corner radii of the older boxes. */
export const QZRadiusScale = [8] as const;
/** The corner radius of an alert box in its default form. */
export const QZAlertRadius = 8;

export type AlertVariant = 'error' | 'warning' | 'info' | 'success';

/** Icon, background and foreground (icon, title, text, link) of each variant. */
export const alertVariants: Readonly<
  Record<AlertVariant, { icon: QZIconName; background: QZColors; foreground: QZColors & KitColor }>
> = {
  error: { icon: 'errorFilled', background: 'error-100', foreground: 'error-850' },
  warning: { icon: 'warningFilled', background: 'warning-100', foreground: 'warning-850' },
  info: { icon: 'infoFilled', background: 'info-100', foreground: 'info-850' },
  success: { icon: 'success', background: 'success-100', foreground: 'success-850' },
};

/** The default box is rounded with 16 of padding; the edge-to-edge one square with 24. */
export const alertFrame = (fullWidth: boolean) =>
  fullWidth
    ? { padding: QZAlertSpacing[1], borderRadius: 0 }
    : { padding: QZAlertSpacing[0], borderRadius: QZAlertRadius };
