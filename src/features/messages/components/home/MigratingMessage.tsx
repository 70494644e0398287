/*
 * Shows one of three blocks for a migration, chosen by the tag of the given status: a spinner, a
 * success notice or a failure with a retry button. It starts no migration itself; a retry and the
 * end of the success notice go back to the parent through onRetry and onEnd.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { KitH3 } from '../../../../ui/kit/typography/KitText';
import { ActivityIndicator } from '../../../../ui/toolkit/loading/indicators';
import { OperationResultScreenContent } from '../../../../ui/toolkit/results/OperationResultScreenContent';
import type { MigrationStatus } from '../../store/reducers/allPaginated';

/** How long the success stays on screen before the tabs come back. */
export const MIGRATION_SUCCESS_SHOWN_MS = 1000;

export type MigratingMessageProps = {
  /**
   * Undefined means there is no migration to show, and nothing is drawn.
   */
  readonly status?: MigrationStatus;
  readonly onRetry: () => void;
  /**
   * Called by the timer of the success notice, without a press.
   */
  readonly onEnd: () => void;
};

/**
 * A component of its own, so that its mounting marks the moment of success and starts the timer.
 */
const Succeeded = ({ onEnd }: { readonly onEnd: () => void }) => {
  useEffect(() => {
    // The onEnd of the first render is the one called; a different function passed later does not
    // restart the wait.
    const timer = setTimeout(onEnd, MIGRATION_SUCCESS_SHOWN_MS);
    // If the notice goes away before the 1000 ms are over, the timer is cancelled and onEnd is not
    // called.
    return () => clearTimeout(timer);
    // Counted from the first time the success is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <OperationResultScreenContent
      pictogram="completed"
      title={I18n.t('messages.pagination.migration.succeeded')}
    />
  );
};

/** Progress and outcome of moving the old per-message statuses to the server. */
export const MigratingMessage = ({ status, onRetry, onEnd }: MigratingMessageProps) => {
  // The optional chaining turns a missing status into the undefined case, so the switch handles it
  // beside the three tags.
  switch (status?._tag) {
    case undefined:
      return null;
    case 'started':
      return (
        <View style={styles.started}>
          <ActivityIndicator
            size="large"
            color={themeVariables.brandPrimary}
            accessibilityLabel={I18n.t('global.accessibility.activityIndicator.label')}
            testID="activityIndicator"
          />
          <VSpacer size={24} />
          <KitH3 role="heading" accessibilityRole="header" style={styles.centred}>
            {I18n.t('messages.pagination.migration.started')}
          </KitH3>
        </View>
      );
    case 'succeeded':
      return <Succeeded onEnd={onEnd} />;
    case 'failed':
      return (
        <OperationResultScreenContent
          pictogram="question"
          title={I18n.t('messages.pagination.migration.failed')}
          action={{ label: I18n.t('global.buttons.retry'), onPress: onRetry }}
        />
      );
  }
};

const styles = StyleSheet.create({
  started: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
