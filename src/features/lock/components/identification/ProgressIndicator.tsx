/*
 * Draws the kit's progress bar from a percentage, which it divides by 100 because the bar is given
 * a fraction: 50 becomes 0.5.
 */
import { ProgressBar } from '../../../../ui/kit/feedback/ProgressBar';
import { useInteractiveElementDefaultColorName } from '../../../../ui/foundation/theme/QZThemeContext';

/** A progress bar (0 to 100) in the theme's interactive colour. */
export const ProgressIndicator = ({
  progress,
  accessibilityLabel,
}: {
  progress: number;
  accessibilityLabel?: string;
}) => (
  <ProgressBar
    progress={progress / 100}
    color={useInteractiveElementDefaultColorName()}
    accessibilityLabel={accessibilityLabel}
    testID="lockProgress"
  />
);
