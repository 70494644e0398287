/*
 * Shows organisation avatars and payment logos. One list of sample organisations feeds three
 * sideways rows, and each row is given a function that draws a single avatar, so the rows differ
 * only in that function. The payment logos come from three name lists of the kit: two fill
 * wrapping grids and the third is stacked at full width. A last box repeats one card logo in debug
 * mode, once for each alignment.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiUrlPrefix } from '../../../core/config/config';
import {
  Avatar,
  AvatarSearch,
  KitH4,
  kitPaymentLogos,
  kitPaymentLogosBig,
  kitPaymentLogosCard,
  PaymentLogo,
  PaymentLogoCard,
  useKitTheme,
  VStack,
  type PaymentLogoName,
} from '../../../ui/kit';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DSComponentViewerBox } from '../components/viewers/DSComponentViewerBox';
import {
  DSLogoPaymentViewerBox,
  logoItemGutter,
  type DSLogoPaymentSize,
} from '../components/viewers/DSLogoPaymentViewerBox';
import {
  avatarSearchSources,
  sampleLogosBase,
  sampleOrganizations,
} from '../model/sampleOrganizations';

/**
 * Built once when the module loads and shared by the three avatar rows. The names in it serve as
 * React keys, so they must be unique.
 */
const organizations = sampleOrganizations(sampleLogosBase(apiUrlPrefix));

/**
 * The gap under the title is a view of its own, 16 points high, while the space between sections
 * comes from the VStack around them.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => {
  const theme = useKitTheme();
  return (
    <View>
      <KitH4 color={theme['textHeading-default']} accessibilityRole="header">
        {title}
      </KitH4>
      <View style={styles.sectionGap} />
      {children}
    </View>
  );
};

/** A sideways row reaching the screen edges. */
const AvatarRow = ({
  render,
}: {
  /**
   * The image source may be undefined, and each caller has to deal with that: the Avatar rows then
   * pass undefined as the whole logoUri, not an object with an empty uri inside.
   */
  render: (imageSource: string | undefined, index: number) => ReactNode;
}) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    // the rows hold nothing to focus: the row itself takes the keyboard
    {...webScrollFocus}
    style={styles.edgeToEdge}
    contentContainerStyle={styles.avatarRow}
  >
    {organizations.map((organization, index) => (
      <View key={organization.name} style={styles.avatarItem}>
        {render(organization.imageSource, index)}
      </View>
    ))}
    <View style={styles.rowEnd} />
  </ScrollView>
);

const PaymentGrid = ({
  names,
  size,
}: {
  names: readonly PaymentLogoName[];
  /**
   * Sets the size of the tile only. The logo inside is drawn at 100% and follows it.
   */
  size: DSLogoPaymentSize;
}) => (
  <View style={styles.paymentGrid}>
    {names.map((name) => (
      <DSLogoPaymentViewerBox
        key={name}
        name={name}
        size={size}
        image={<PaymentLogo name={name} size="100%" />}
      />
    ))}
  </View>
);

/**
 * With as const the entries stay the literal values that the align prop expects, where a plain
 * array would widen them to string.
 */
const alignments = ['start', 'center', 'end'] as const;

/** Avatars with sample organisation logos and the kit's payment-logo placeholders. */
export const DSLogos = () => (
  <DesignSystemScreen title="Logos">
    <VStack space={40}>
      <Section title="Avatar">
        <VStack space={24}>
          <DSComponentViewerBox name="Avatar, small size">
            <AvatarRow
              render={(uri) => (
                <Avatar size="small" logoUri={uri === undefined ? undefined : { uri }} />
              )}
            />
          </DSComponentViewerBox>
          <DSComponentViewerBox name="Avatar, medium size">
            <AvatarRow
              render={(uri) => (
                <Avatar size="medium" logoUri={uri === undefined ? undefined : { uri }} />
              )}
            />
          </DSComponentViewerBox>
          <DSComponentViewerBox name="AvatarSearch">
            <AvatarRow render={(uri) => <AvatarSearch source={avatarSearchSources(uri)} />} />
          </DSComponentViewerBox>
        </VStack>
      </Section>
      <Section title="Payment Networks (Small)">
        <PaymentGrid names={kitPaymentLogos} size="medium" />
      </Section>
      <Section title="Payment Networks (Big)">
        <PaymentGrid names={kitPaymentLogosBig} size="large" />
      </Section>
      <Section title="Payment Networks (Card)">
        <VStack space={24}>
          {kitPaymentLogosCard.map((name) => (
            <DSLogoPaymentViewerBox
              key={name}
              name={name}
              size="full"
              image={<PaymentLogoCard name={name} height={32} align="start" />}
            />
          ))}
          <DSComponentViewerBox name="Debug mode enabled, possible align values">
            <View style={styles.card}>
              <VStack space={8}>
                {alignments.map((align) => (
                  <PaymentLogoCard key={align} name="payPal" height={32} align={align} debugMode />
                ))}
              </VStack>
            </View>
          </DSComponentViewerBox>
        </VStack>
      </Section>
    </VStack>
  </DesignSystemScreen>
);

/**
 * The -24 margin and the 24 padding of the avatar row belong together: the scroll area grows
 * outwards while the first avatar stays in line with the content above. Change one and the other
 * must follow. After the last avatar come its own margin of 8, the end spacer of 32 and the
 * padding of 24, so 64 points in all.
 */
const styles = StyleSheet.create({
  sectionGap: { height: 16 },
  edgeToEdge: { marginHorizontal: -24 },
  avatarRow: { paddingHorizontal: 24 },
  avatarItem: { marginRight: 8 },
  rowEnd: { width: 32 },
  paymentGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    rowGap: 16,
    marginHorizontal: -logoItemGutter / 2,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
  },
});
