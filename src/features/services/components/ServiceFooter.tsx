/*
 * Holds the buttons for the foot of a service's page: one for the store page and a bar for the
 * service's own calls to action. The bar first drops the actions that are not valid for the
 * service's metadata, then draws the rest, and a press goes to handleCtaAction together with the
 * link function and the service.
 */
import { StyleSheet, View } from 'react-native';

import type {
  ServiceMetadata,
  ServicePublic,
} from '../../../backend/definitions/services/services';
import { I18n } from '../../../ui/foundation/i18n';
import { openAppStoreUrl } from '../../../ui/foundation/links/openers';
import { ButtonSolid } from '../../../ui/kit/buttons/ButtonSolid';
import { ExtractedCtaButton } from '../../../ui/toolkit/markdown/ExtractedCtaButton';
import { useLinkTo } from '../../../ui/toolkit/utils/useLinkTo';
import {
  handleCtaAction,
  isCtaActionValid,
  type CTAS,
  type MessageCTA,
} from '../../../ui/toolkit/callsToAction/ctas';

/** The button that leads to the application's store page. */
export const UpdateAppCTA = () => (
  <ButtonSolid fullWidth label={I18n.t('btnUpdateApp')} onPress={() => openAppStoreUrl()} />
);

export type ExtractedCTABarProps = {
  readonly ctas: CTAS;
  readonly serviceMetadata?: ServiceMetadata;
  readonly service: ServicePublic;
};

/** The service's calls to action: the second outlined on the left, the first solid. */
export const ExtractedCTABar = ({ ctas, serviceMetadata, service }: ExtractedCTABarProps) => {
  const linkTo = useLinkTo();
  // Turns an absent or invalid action into undefined, so the drawing below has a single case to
  // test.
  const valid = (cta: MessageCTA | undefined) =>
    cta !== undefined && isCtaActionValid(cta, serviceMetadata) ? cta : undefined;
  // Each action is checked alone, so either can drop out without the other; with neither, the bar
  // is an empty row.
  const second = valid(ctas.cta_2);
  const first = valid(ctas.cta_1);
  const press = (cta: MessageCTA) => handleCtaAction(cta, linkTo, service);
  return (
    <View style={styles.bar}>
      {second !== undefined && (
        <View style={styles.slot}>
          <ExtractedCtaButton cta={second} onCTAPress={press} />
        </View>
      )}
      {second !== undefined && first !== undefined && <View style={styles.gap} />}
      {first !== undefined && (
        <View style={styles.slot}>
          <ExtractedCtaButton cta={first} primary onCTAPress={press} />
        </View>
      )}
    </View>
  );
};

/**
 * Slots share the width equally: in a bar 328 wide, two buttons get (328 - 8) / 2 = 160 each, and
 * a single one gets all 328.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  slot: { flex: 1 },
  gap: { width: 8 },
});
