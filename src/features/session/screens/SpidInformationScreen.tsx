/*
 * Shows a fixed explanatory text that scrolls above a footer button, which opens the SPID
 * information address. It holds no state and sends no request.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { openLink } from '../../../ui/foundation/links/openers';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { Body, H1 } from '../../../ui/foundation/typography';
import { FooterWithSolidButton } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { FourPointGrid } from '../components/FourPointGrid';
import { SPID_INFORMATION_URL } from '../login/externalPages';

/** What SPID is and how to get it. */
export const SpidInformationScreen = () => {
  const knowMore = I18n.t('authentication.spid_information.knowMore');
  // The bold words are a Body nested in another Body, so they run on inside the sentence. JSX
  // drops the line breaks between these pieces, which is why the space after the bold words is
  // written out. None is written before them, so a space there has to come from the end of the
  // first translated part.
  return (
    <BaseScreenComponent goBack headerTitle={I18n.t('authentication.spid_information.headerTitle')}>
      <ScrollView style={styles.content}>
        <H1 weight="Bold" testID="screen-content-header-title" accessibilityRole="header">
          {I18n.t('authentication.spid_information.contentTitle')}
        </H1>
        <VSpacer size={16} />
        <Body weight="Regular">{I18n.t('authentication.spid_information.paragraph1')}</Body>
        <VSpacer size={40} />
        <H1 accessibilityRole="header">{I18n.t('authentication.spid_information.subtitle')}</H1>
        <VSpacer size={16} />
        <Body weight="Regular">
          {I18n.t('authentication.spid_information.paragraph2-part1')}
          <Body weight="Bold">
            {I18n.t('authentication.spid_information.paragraph2-bold')}
          </Body>{' '}
          {I18n.t('authentication.spid_information.paragraph2-part2')}
        </Body>
        <VSpacer size={16} />
        <FourPointGrid />
        <VSpacer size={40} />
      </ScrollView>
      <FooterWithSolidButton label={knowMore} onPress={() => openLink(SPID_INFORMATION_URL)} />
    </BaseScreenComponent>
  );
};

/**
 * The scroll view fills the height left over, so the footer button stays in view while the text
 * scrolls.
 */
const styles = StyleSheet.create({ content: { flex: 1, paddingHorizontal: 24, paddingTop: 16 } });
