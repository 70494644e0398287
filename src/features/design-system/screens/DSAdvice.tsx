import React, { type ReactNode } from 'react';

import { Banner, FeatureInfo, KitH4, useKitTheme, VStack, type BannerProps } from '../../../ui/kit';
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

type BannerSample = Pick<BannerProps, 'title' | 'content' | 'action'> & { closable?: boolean };

const titled = { title: 'Banner title' };
const appeal = { content: APPEAL };
const donate = { action: 'Dona anche tu' };

/** The three boxes of one banner colour: big, big with a close button, small. */
const bannerBoxes: ReadonlyArray<{
  caption: string;
  size: 'big' | 'small';
  banners: ReadonlyArray<BannerSample>;
}> = [
  {
    caption: 'Big size, {color} variant',
    size: 'big',
    banners: [
      { ...titled, action: 'Action text' },
      appeal,
      { ...appeal, ...donate },
      { ...titled, ...appeal },
      { ...titled, ...appeal, ...donate },
    ],
  },
  {
    caption: 'Big size, {color} variant, close action',
    size: 'big',
    banners: [
      { ...titled, ...appeal, closable: true },
      { ...appeal, ...donate, closable: true },
    ],
  },
  {
    caption: 'Small size, {color} variant',
    size: 'small',
    banners: [{ ...titled, ...appeal, ...donate }, { ...appeal, ...donate }, appeal],
  },
];

const BannerBlock = ({ color }: { color: 'neutral' | 'turquoise' }) => (
  <VStack space={40}>
    {bannerBoxes.map(({ caption, size, banners }) => (
      <DSComponentViewerBox key={caption} name={`Banner · ${caption.replace('{color}', color)}`}>
        <VStack space={16}>
          {banners.map(({ closable, ...texts }, index) => {
            const common = {
              size,
              color,
              pictogramName: 'charity',
              ...texts,
              onPress: texts.action === undefined ? undefined : onSamplePress,
            } as const;
            return closable === true ? (
              <Banner
                key={index}
                {...common}
                onClose={onSampleDismiss}
                labelClose="Nascondi questo banner"
              />
            ) : (
              <Banner key={index} {...common} />
            );
          })}
        </VStack>
      </DSComponentViewerBox>
    ))}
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
