/*
 * Draws the contacts section from the row models of serviceDetailsModel: first the web links for
 * the current platform, then the information rows. What a press does is left to the caller, whose
 * getItemOnPress builds a handler for each row. Texts are translated here, since the models carry
 * only keys.
 */
import { Platform, View } from 'react-native';

import type { ServiceMetadata } from '../../../backend/definitions/services/services';
import { I18n } from '../../../ui/foundation/i18n';
import {
  genServiceMetadataAccessibilityLabel,
  informationRows,
  serviceLinks,
  type InformationRowModel,
} from '../model/serviceDetailsModel';
import { InformationRow, LinkRow } from './rows';
import { sectionHeader } from './sectionHeader';

/**
 * Works in two steps: the call with a value only builds the handler, and the action waits for the
 * press. It can therefore be called while rendering.
 */
export type ItemOnPress = (
  value: string,
  kind?: 'MAP' | 'COPY',
  onSuccess?: () => void,
  onFailure?: () => void,
) => () => void;

export type ServiceMetadataComponentProps = {
  readonly servicesMetadata?: ServiceMetadata;
  readonly organizationFiscalCode: string;
  readonly getItemOnPress: ItemOnPress;
  /**
   * Shown as a row only when debug mode is on as well.
   */
  readonly serviceId?: string;
  readonly isDebugModeEnabled: boolean;
};

/**
 * The phone 0123 gives getItemOnPress('tel:0123') with no kind, while the fiscal code passes COPY
 * and an address MAP.
 */
const pressOf = (row: InformationRowModel, getItemOnPress: ItemOnPress) =>
  // A telephone or e-mail address that cannot be opened does nothing.
  row.action === 'OPEN' ? getItemOnPress(row.target) : getItemOnPress(row.target, row.action);

/** The service's links and contacts; the organization's fiscal code is always there. */
export const ServiceMetadataComponent = ({
  servicesMetadata,
  organizationFiscalCode,
  getItemOnPress,
  serviceId,
  isDebugModeEnabled,
}: ServiceMetadataComponentProps) => {
  // With no metadata the empty object yields no links and no contacts, leaving the fiscal code
  // and, in debug mode, the id.
  const metadata = servicesMetadata ?? {};
  return (
    <View>
      {sectionHeader('qz-phone', 'services.contactsAndInfo')}
      {serviceLinks(metadata, Platform.OS).map((link) => (
        <LinkRow key={link.text} text={link.text} href={link.href} />
      ))}
      {informationRows(metadata, organizationFiscalCode, serviceId, isDebugModeEnabled).map(
        (row) => (
          <InformationRow
            key={row.key}
            label={row.label}
            value={row.value}
            isLast={row.isLast}
            onPress={pressOf(row, getItemOnPress)}
            accessibilityLabel={genServiceMetadataAccessibilityLabel(
              I18n.t(row.accessibility.label),
              row.value,
              I18n.t(row.accessibility.action),
            )}
          />
        ),
      )}
    </View>
  );
};
