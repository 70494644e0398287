import React, { type ReactNode } from 'react';

import { Banner, FeatureInfo, KitH4, useKitTheme, VStack } from '../../../ui/kit';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { onSampleDismiss, onSamplePress } from '../components/samples/sampleActions';
import { DSComponentViewerBox } from '../components/viewers/DSComponentViewerBox';

const LOREM_SHORT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const LOREM_LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';
const APPEAL =
  'Sostieni le organizzazioni umanitarie che aiutano i civili colpiti dalla guerra con una donazione.';

const Section = ({ title, children }: { title: string; children: ReactNode }) => {
  const theme = useKitTheme();
  return (
    <VStack space={16}>
      <KitH4 color={theme['textHeading-default']} accessibilityRole="header">
        {title}
      </KitH4>
      {children}
    </VStack>
  );
};

const BannerBlock = ({ color }: { color: 'neutral' | 'turquoise' }) => (
  <VStack space={40}>
    <DSComponentViewerBox name={`Banner · Big size, ${color} variant`}>
      <VStack space={16}>
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          title="Banner title"
          action="Action text"
          onPress={onSamplePress}
        />
        <Banner size="big" color={color} pictogramName="charity" content={APPEAL} />
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          content={APPEAL}
          action="Dona anche tu"
          onPress={onSamplePress}
        />
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          title="Banner title"
          content={APPEAL}
        />
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          title="Banner title"
          content={APPEAL}
          action="Dona anche tu"
          onPress={onSamplePress}
        />
      </VStack>
    </DSComponentViewerBox>
    <DSComponentViewerBox name={`Banner · Big size, ${color} variant, close action`}>
      <VStack space={16}>
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          title="Banner title"
          content={APPEAL}
          onClose={onSampleDismiss}
          labelClose="Nascondi questo banner"
        />
        <Banner
          size="big"
          color={color}
          pictogramName="charity"
          content={APPEAL}
          action="Dona anche tu"
          onPress={onSamplePress}
          onClose={onSampleDismiss}
          labelClose="Nascondi questo banner"
        />
      </VStack>
    </DSComponentViewerBox>
    <DSComponentViewerBox name={`Banner · Small size, ${color} variant`}>
      <VStack space={16}>
        <Banner
          size="small"
          color={color}
          pictogramName="charity"
          title="Banner title"
          content={APPEAL}
          action="Dona anche tu"
          onPress={onSamplePress}
        />
        <Banner
          size="small"
          color={color}
          pictogramName="charity"
          content={APPEAL}
          action="Dona anche tu"
          onPress={onSamplePress}
        />
        <Banner size="small" color={color} pictogramName="charity" content={APPEAL} />
      </VStack>
    </DSComponentViewerBox>
  </VStack>
);

/** The kit's feature-info blocks and banners; every action and close only raises an alert. */
export const DSAdvice = () => (
  <DesignSystemScreen title="Advice & Banners">
    <VStack space={40}>
      <Section title="FeatureInfo">
        <VStack space={40}>
          <DSComponentViewerBox name="FeatureInfo · with Icon">
            <VStack space={16}>
              <FeatureInfo
                iconName="info"
                body="Dopo questo passaggio non sarà più possibile annullare il pagamento"
              />
              <FeatureInfo iconName="gallery" body={LOREM_SHORT} />
              <FeatureInfo
                iconName="security"
                actionLabel="Si applicano i Termini di servizio e l'Informativa privacy del gestore del pagamento"
                actionOnPress={onSamplePress}
              />
            </VStack>
          </DSComponentViewerBox>
          <DSComponentViewerBox name="FeatureInfo · with Pictogram">
            <VStack space={16}>
              <FeatureInfo pictogramName="followMessage" body={LOREM_LONG} />
              <FeatureInfo pictogramName="manual" body={LOREM_SHORT} />
              <FeatureInfo
                pictogramName="followMessage"
                body={LOREM_LONG}
                actionLabel="Scopri di più"
                actionOnPress={onSamplePress}
              />
            </VStack>
          </DSComponentViewerBox>
        </VStack>
      </Section>
      <Section title="Banner">
        <VStack space={40}>
          <BannerBlock color="neutral" />
          <BannerBlock color="turquoise" />
        </VStack>
      </Section>
    </VStack>
  </DesignSystemScreen>
);
