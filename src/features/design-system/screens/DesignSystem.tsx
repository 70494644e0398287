/*
 * Renders the constant DESIGN_SYSTEM_SECTIONS as a sectioned list in which pressing a row
 * navigates to that entry's route. The screen keeps no state, so the rows and their order come
 * entirely from that constant. A section's description is compared with undefined, so an empty
 * string would still render its label.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { H1, LabelSmall } from '../../../ui/foundation/typography';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { ListItemComponent } from '../components/legacy/ListItemComponent';
import {
  catalogueRowKey,
  DESIGN_SYSTEM_SECTIONS,
  type DesignSystemEntry,
  type DesignSystemParamsList,
  type DesignSystemSection,
} from '../navigation/routes';

/**
 * Picking navigate alone lets a test pass an object with that one function, while the params list
 * still has the compiler check the route names.
 */
type Props = { navigation: Pick<NavigationProp<DesignSystemParamsList>, 'navigate'> };

/** The showcase's catalogue: one row per gallery, in three sections. */
export const DesignSystem = ({ navigation }: Props) => (
  <BaseScreenComponent goBack={true} headerTitle={I18n.t('profile.main.designSystem')}>
    <SectionList<DesignSystemEntry, DesignSystemSection>
      style={styles.list}
      sections={DESIGN_SYSTEM_SECTIONS as DesignSystemSection[]}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      keyExtractor={catalogueRowKey}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <H1 accessibilityRole="header">{section.title}</H1>
          {section.description !== undefined && (
            <LabelSmall weight="Regular" color="bluegrey">
              {section.description}
            </LabelSmall>
          )}
        </View>
      )}
      renderSectionFooter={() => <VSpacer size={40} />}
      renderItem={({ item }) => (
        <ListItemComponent title={item.title} onPress={() => navigation.navigate(item.route)} />
      )}
    />
  </BaseScreenComponent>
);

/**
 * The bottom padding adds to the last section's footer: 40 + 60 = 100 below the final row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 60 },
  header: { marginBottom: 8 },
});
