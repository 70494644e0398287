/*
 * Presents two digital identities under a tab bar, with one footer button for requesting the
 * identity in view. The selected tab is the single piece of state: the panel's content, its
 * accessible name, the button's label and the address opened are all derived from it at render, so
 * they cannot disagree.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { openLink } from '../../../ui/foundation/links/openers';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { FooterWithSolidButton } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { Markdown } from '../../../ui/toolkit/markdown/Markdown';
import { ScreenContentHeader } from '../../../ui/toolkit/scroll/ScreenContentHeader';
import { FourPointGrid } from '../components/FourPointGrid';
import { IdentityTabBar } from '../components/IdentityTabBar';
import { CIE_BOOKING_URL, SPID_INFORMATION_URL } from '../login/externalPages';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';

/**
 * The tab bar's keys and the comparisons below use these two values. The comparisons treat
 * whatever is not the tested value as the other tab, so a third value would need its own branch in
 * each of them.
 */
type Tab = 'spid' | 'cie';

/** What SPID and the electronic identity card are, and where to ask for them. */
export const SpidCIEInformationScreen = () => {
  const [selectedTab, setSelectedTab] = useState<Tab>('spid');
  const buttonLabel =
    selectedTab === 'cie'
      ? I18n.t('authentication.landing.request_cie')
      : I18n.t('authentication.landing.request_spid');
  // Both panels are a ScrollView in the same position, so React would reuse one instance for the
  // two. The different keys force a new mount on a tab change, and the newly shown text starts at
  // its top instead of at the other tab's scroll offset.
  return (
    <BaseScreenComponent goBack headerTitle={I18n.t('authentication.landing.infoSpidCie')}>
      <ScreenContentHeader
        title={I18n.t('authentication.landing.contentTitleCie')}
        subtitle={I18n.t('authentication.landing.spid_or_cie')}
      />
      <IdentityTabBar
        tabs={[
          { key: 'spid', label: I18n.t('authentication.spid'), icon: 'spid' },
          { key: 'cie', label: I18n.t('authentication.cie.cie'), icon: 'cie' },
        ]}
        selected={selectedTab}
        onSelect={setSelectedTab}
      />
      <View
        style={styles.content}
        role="tabpanel"
        aria-label={
          selectedTab === 'cie' ? I18n.t('authentication.cie.cie') : I18n.t('authentication.spid')
        }
      >
        {selectedTab === 'spid' ? (
          <ScrollView {...webScrollFocus} style={styles.scroll} key="spid">
            <VSpacer size={32} />
            <Markdown>{I18n.t('authentication.spid_information.spid')}</Markdown>
            <VSpacer size={16} />
            <FourPointGrid />
            <VSpacer size={32} />
          </ScrollView>
        ) : (
          <ScrollView {...webScrollFocus} style={styles.scroll} key="cie">
            <VSpacer size={32} />
            <Markdown>{I18n.t('authentication.landing.cie_information_request')}</Markdown>
            <VSpacer size={32} />
          </ScrollView>
        )}
      </View>
      <FooterWithSolidButton
        label={buttonLabel}
        onPress={() => openLink(selectedTab === 'cie' ? CIE_BOOKING_URL : SPID_INFORMATION_URL)}
      />
    </BaseScreenComponent>
  );
};

/**
 * The panel and its scroll view both take the free height, which keeps the footer button outside
 * the scrolled text.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flex: 1, backgroundColor: QZColors.white, paddingHorizontal: 24 },
});
