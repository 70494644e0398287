import { useMemo } from 'react';

import type {
  HeaderAction,
  HeaderScrollValues,
  HeaderSecondLevelProps,
} from '../../kit/navigation/headerSecondLevelParts';

export type { HeaderScrollValues } from '../../kit/navigation/headerSecondLevelParts';

/** What a large-header screen says of its header. */
export type HeaderConfiguration = {
  title: string;
  backAccessibilityLabel?: string;
  goBack?: () => void;
  onShowHelp?: () => void;
  showHelp?: boolean;
  headerType?: 'twoActions' | 'threeActions' | string;
  secondAction?: HeaderAction;
  thirdAction?: HeaderAction;
  scrollValues?: HeaderScrollValues;
};

/**
 * The second-level header for a configuration: back and title only without
 * help; with help, one, two or three actions by `headerType`, the help action first.
 * A help action with nothing to show (no `onShowHelp`) is left out: the header
 * never offers a button that does nothing.
 */
export const headerPropsFor = (
  config: HeaderConfiguration,
  helpLabel: string,
): HeaderSecondLevelProps => {
  const back =
    config.goBack !== undefined
      ? { goBack: config.goBack, backAccessibilityLabel: config.backAccessibilityLabel ?? '' }
      : {};
  const base = { title: config.title, scrollValues: config.scrollValues, ...back };
  if (config.showHelp !== true) {
    return { ...base, type: 'base' };
  }
  const help: { firstAction?: HeaderAction } =
    config.onShowHelp !== undefined
      ? { firstAction: { icon: 'help', accessibilityLabel: helpLabel, onPress: config.onShowHelp } }
      : {};
  switch (config.headerType) {
    case 'twoActions':
      return { ...base, type: 'twoActions', ...help, secondAction: config.secondAction };
    case 'threeActions':
      return {
        ...base,
        type: 'threeActions',
        ...help,
        secondAction: config.secondAction,
        thirdAction: config.thirdAction,
      };
    default:
      return help.firstAction !== undefined
        ? { ...base, type: 'singleAction', ...help }
        : { ...base, type: 'base' };
  }
};

// Every field of a configuration, checked complete by the compiler: the
// header is recomputed when one of them changes, not on each new object.
const CONFIGURATION_FIELDS = Object.keys({
  title: true,
  backAccessibilityLabel: true,
  goBack: true,
  onShowHelp: true,
  showHelp: true,
  headerType: true,
  secondAction: true,
  thirdAction: true,
  scrollValues: true,
} satisfies Record<keyof HeaderConfiguration, true>) as (keyof HeaderConfiguration)[];

/** `headerPropsFor`, recomputed only when one of the configuration's fields changes. */
export const useHeaderProps = (config: HeaderConfiguration, helpLabel: string) =>
  useMemo(
    () => headerPropsFor(config, helpLabel),
    // The configuration's fields stand for the configuration itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...CONFIGURATION_FIELDS.map((field) => config[field]), helpLabel],
  );
