/*
 * Draws the detail screen of the service named in the route. On opening it dispatches a request
 * for the record, and the answer comes back through the store selector. The stored record decides
 * the layout through serviceSections: the header and description come first, the parts below and
 * the footer once the description has finished loading. Without a record nothing is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isDebugModeEnabledSelector } from '../../../core/store/selectors/debug';
import { I18n } from '../../../ui/foundation/i18n';
import { handleItemOnPress } from '../../../ui/foundation/links/openers';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { Markdown } from '../../../ui/toolkit/markdown/Markdown';
import { EdgeBorderComponent } from '../../../ui/toolkit/rows/DetailedlistItemComponent';
import { ContactPreferencesToggle } from '../components/ContactPreferencesToggle';
import { OrganizationHeader } from '../components/OrganizationHeader';
import { ExtractedCTABar, UpdateAppCTA } from '../components/ServiceFooter';
import { ServiceMetadataComponent } from '../components/ServiceMetadataComponent';
import { TosAndPrivacy } from '../components/TosAndPrivacy';
import { isSpecialService, serviceSections } from '../model/serviceDetailsModel';
import type { ServicesParamsList } from '../navigation/params';
import { loadServiceDetail } from '../store/actions';
import { logosForService } from '../store/helpers';
import { serviceByIdSelector } from '../store/selectors';

/**
 * The parameter list is keyed by the ROUTES constant, so the constant's own type picks the entry.
 */
type DetailRoute = RouteProp<ServicesParamsList, typeof ROUTES.SERVICE_DETAIL>;

/** One service: who sends, what it is, its terms, the user's contact choices and its contacts. */
export const ServiceDetailsScreen = () => {
  const dispatch = useQZDispatch();
  const navigation = useNavigation();
  // The params and the id in them are both optional. The fallback stands for no service, and the
  // effect below sends no request for it.
  const serviceId = useRoute<DetailRoute>().params?.serviceId ?? '';
  const entry = useQZSelector((state) => serviceByIdSelector(state, serviceId));
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
  // Set when the description's view ends loading and also when it fails, so a broken description
  // cannot keep the rest hidden.
  const [isContentLoaded, setContentLoaded] = useState(false);

  // Asks again whenever the id changes, even if a record is already stored, so a stored copy gets
  // refreshed.
  useEffect(() => {
    if (serviceId !== '') {
      dispatch(loadServiceDetail.request(serviceId));
    }
  }, [dispatch, serviceId]);

  // Tests for a value and not for one state kind, so an entry that carries a record is drawn in
  // whatever state it is.
  const service = 'value' in entry ? entry.value : undefined;
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the record may arrive only on a later one. The memo keeps the same array until the
  // record changes.
  const logos = useMemo(() => (service === undefined ? [] : logosForService(service)), [service]);
  if (service === undefined) {
    return null;
  }
  const metadata = service.service_metadata;
  const sections = serviceSections(service);
  // Without a description the screen is ready at once. With one, this is false on the first render
  // and turns true when either callback of the description's view fires.
  const isReady = !sections.description || isContentLoaded;

  // The footer sits outside the ScrollView, so it stays in view while the content scrolls. Of the
  // parts below the description only the terms need metadata; the preferences and the contacts are
  // drawn without it too. The update prompt gets its top margin only when calls to action stand
  // above it.
  return (
    <BaseScreenComponent
      headerTitle={I18n.t('serviceDetail.headerTitle')}
      goBack={() => navigation.goBack()}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OrganizationHeader
          serviceName={service.service_name}
          organizationName={service.organization_name}
          logoURLs={logos}
        />
        {metadata?.description !== undefined && (
          <Markdown
            animated
            onLoadEnd={() => setContentLoaded(true)}
            onError={() => setContentLoaded(true)}
          >
            {metadata.description}
          </Markdown>
        )}
        {isReady && (
          <>
            {metadata !== undefined && (
              <TosAndPrivacy tosUrl={metadata.tos_url} privacyUrl={metadata.privacy_url} />
            )}
            <ContactPreferencesToggle
              serviceId={service.service_id}
              channels={service.available_notification_channels}
              isSpecialService={isSpecialService(metadata)}
            />
            <ServiceMetadataComponent
              servicesMetadata={metadata}
              organizationFiscalCode={service.organization_fiscal_code}
              getItemOnPress={handleItemOnPress}
              serviceId={service.service_id}
              isDebugModeEnabled={isDebugModeEnabled}
            />
            <EdgeBorderComponent />
          </>
        )}
      </ScrollView>
      {isReady && sections.footer && (
        <View style={styles.footer}>
          {sections.ctas !== undefined && (
            <ExtractedCTABar ctas={sections.ctas} serviceMetadata={metadata} service={service} />
          )}
          {sections.updateApp && (
            <View style={sections.ctas !== undefined ? styles.below : undefined}>
              <UpdateAppCTA />
            </View>
          )}
        </View>
      )}
    </BaseScreenComponent>
  );
};

/**
 * The footer's shadow is written twice because web takes boxShadow, while iOS reads the shadow
 * properties and Android reads elevation. The negative offset casts it upwards, onto the content
 * that scrolls behind.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24 },
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: 'white',
    ...(Platform.OS === 'web'
      ? { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)' }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.12,
          shadowRadius: 6,
          elevation: 8,
        }),
  },
  below: { marginTop: 8 },
});
