/*
 * Shows the scrolling screen layouts and the tab icon with its badge. The two screen layouts sit
 * in boxes of fixed height: inside the page's own scroll view they need a bounded height to scroll
 * by themselves, and the box clips what goes past its edge. The tab icons are small enough to be
 * drawn straight on the page.
 */
import React from 'react';
import { View } from 'react-native';

import { Body } from '../../foundation/typography';
import { TabIconComponent } from '../scroll/CustomBadge';
import { AppIconWithNotification, SwitchOnIllustration } from '../scroll/Illustrations';
import { QZScrollViewWithLargeHeader } from '../scroll/QZScrollViewWithLargeHeader';
import { ScreenContent } from '../scroll/ScreenContent';
import { Caption, ExampleBox } from './ToolkitTwoFrame';

/**
 * The numbers 1 to 12: the index runs from 0 to 11 and one is added. Each serves as both the React
 * key and the number printed in the paragraph.
 */
const paragraphs = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Filler paragraphs under a large title, with two footer actions that do nothing. The section list
 * wraps this example in the second store, unlike the other two here.
 */
export const LargeHeaderExample = () => (
  <ExampleBox height={440} testID="toolkit2-large-header">
    <QZScrollViewWithLargeHeader
      title={{ label: 'Preferenze' }}
      description="Scorri il contenuto: il titolo grande lascia il posto a quello piccolo."
      goBack={() => undefined}
      headerActionsProp={{ showHelp: true }}
      actions={{
        type: 'TwoButtons',
        primary: { label: 'Salva', onPress: () => undefined },
        secondary: { label: 'Annulla', onPress: () => undefined },
      }}
      testID="toolkit2-large-header-scroll"
    >
      <View style={{ paddingHorizontal: 24, gap: 12 }}>
        {paragraphs.map((n) => (
          <Body key={n}>{`Paragrafo ${n}: un testo di prova per riempire la pagina.`}</Body>
        ))}
      </View>
    </QZScrollViewWithLargeHeader>
  </ExampleBox>
);

export const OlderHeaderExample = () => (
  <ExampleBox height={260}>
    <ScreenContent
      title="Dati personali"
      subtitle="Le informazioni del tuo profilo."
      icon="profile"
    >
      <View style={{ paddingHorizontal: 24 }}>
        <Body>Contenuto della schermata.</Body>
      </View>
    </ScreenContent>
  </ExampleBox>
);

/**
 * The counts double as React keys, so they must differ from one another. Only the icon with 7 is
 * focused, which shows the focused glyph beside the plain one; the caption names the same four
 * counts and has to change with them.
 */
export const TabIconExamples = () => (
  <>
    <View style={{ flexDirection: 'row', gap: 32, paddingTop: 12 }}>
      {[0, 7, 42, 120].map((count) => (
        <TabIconComponent
          key={count}
          focused={count === 7}
          iconName="navMessages"
          iconNameFocused="navMessagesFocused"
          color="#0B3EE3"
          badgeValue={count}
        />
      ))}
      <AppIconWithNotification />
      <SwitchOnIllustration />
    </View>
    <Caption>Conteggi 0, 7, 42 e 120 (mostrato come 99+).</Caption>
  </>
);
