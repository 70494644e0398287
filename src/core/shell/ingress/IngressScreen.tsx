/*
 * Chooses between two start-up views: the lost-connection notice, or a loading screen with a
 * checklist worked out from the session's progress. The store supplies the connection state read
 * here; the token flag and the profile come in as props, and a change to either recomputes the
 * lines.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { ListItemCheckbox } from '../../../ui/kit';
import { LoadingScreenContent } from '../../../ui/toolkit/loading/LoadingScreenContent';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { SectionStatus } from '../../../ui/toolkit/sectionStatus/SectionStatus';
import { useQZSelector } from '../../store/hooks';
import { isConnectedSelector } from '../../store/selectors/connectivity';
import type { RemoteValue } from '../../utils/remoteValue';
import { ingressChecklist, type IngressProfile } from './ingressChecklist';

/**
 * What the user sees from launch until the start-up leaves its initial
 * status: a checklist that ticks itself as the store fills, or, offline, the
 * lost-connection notice. It offers no action. The session's progress comes
 * from the composition.
 */
export const IngressScreen = ({
  hasSessionToken,
  profile,
}: {
  readonly hasSessionToken: boolean;
  readonly profile: RemoteValue<IngressProfile, unknown>;
}) => {
  const isConnected = useQZSelector(isConnectedSelector);
  // Called ahead of the offline return, since hooks must run in the same order on every render,
  // connected or not.
  const lines = useMemo(
    () => ingressChecklist(hasSessionToken, profile),
    [hasSessionToken, profile],
  );

  // Only an explicit false counts as offline: any other value, such as undefined, still gets the
  // checklist.
  if (isConnected === false) {
    return (
      <OperationResultScreenContent
        pictogram="lostConnection"
        title={I18n.t('startup.connection_lost.title')}
        subtitle={I18n.t('startup.connection_lost.description')}
        testID="ingress-lost-connection"
      />
    );
  }

  // Each line's key is both its React key and its translation key, so two lines must not share
  // one. The checkboxes are disabled because they report progress and take no input.
  return (
    <LoadingScreenContent contentTitle={I18n.t('startup.title')} testID="ingress-screen">
      <View style={styles.checklist}>
        {lines.map(({ key, ticked }) => (
          <ListItemCheckbox
            key={key}
            value={I18n.t(key)}
            accessibilityLabel={I18n.t(key)}
            selected={ticked}
            disabled
          />
        ))}
      </View>
      <View style={styles.status}>
        <SectionStatus sectionKey="ingress" />
      </View>
    </LoadingScreenContent>
  );
};

const styles = StyleSheet.create({
  checklist: { margin: 32, paddingTop: 24 },
  status: { marginTop: 48 },
});
