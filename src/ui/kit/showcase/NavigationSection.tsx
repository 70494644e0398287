/*
 * Shows two titled blocks: one with tabs, a second-level header and footers, the other with text
 * styles, selection marks, logos and animated icons. The payment logos are mapped from exported
 * name lists, so they follow those lists. Local state links the parts that respond: the tab index
 * goes from TabNavigation to state and back, and a single boolean serves both the switch and the
 * animated icons. The remaining handlers do nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { FooterWithButtons } from '../layout/FooterWithButtons';
import { KitContentWrapper } from '../layout/KitContentWrapper';
import { HStack, VStack } from '../layout/Stack';
import { Avatar, AvatarSearch } from '../logos/Avatar';
import {
  PaymentLogo,
  PaymentLogoCard,
  kitPaymentLogosBig,
  kitPaymentLogosCard,
} from '../logos/PaymentLogo';
import { AnimatedKitIcon } from '../icons/AnimatedKitIcon';
import { HeaderSecondLevel } from '../navigation/HeaderSecondLevel';
import { TabItem } from '../navigation/TabItem';
import { TabNavigation } from '../navigation/TabNavigation';
import { NativeSwitch } from '../selection/NativeSwitch';
import { KitCheckbox, KitRadio } from '../selection/SelectionMarks';
import {
  KitBody,
  KitBodySmall,
  KitCaption,
  KitH1,
  KitH2,
  KitH3,
  KitH4,
  KitH5,
  KitH6,
  KitLabelLink,
  KitLabelSmall,
  KitLabelSmallAlt,
} from '../typography/KitText';
import { Sample, ShowcaseSection } from './ShowcaseSection';

/**
 * Fills the press handlers of the header, footers and link label, whose presses have no effect on
 * this page.
 */
const noop = () => undefined;

/**
 * The header and footers sit in views with a horizontal margin of -24, which cancels the page's
 * padding of 24 so they span its full width. On a page 360 wide, the padding leaves 312 for
 * content and the margins bring it back to 360. The typography wrapper takes margin 0, since the
 * page padding already insets it. In the card list the logo names and the three alignments are
 * separate arrays, so their keys don't have to differ from each other.
 */
export const NavigationSection = () => {
  // Starts at index 0. TabNavigation gets setTab itself, so whatever index it reports becomes
  // selectedIndex on the next render.
  const [tab, setTab] = useState(0);
  // Shared by two samples: flipping the NativeSwitch also changes the names given to both
  // AnimatedKitIcons, from navProfile to navProfileFocused and from navMessages to
  // navMessagesFocused. The checkbox and radio marks beside the switch have fixed values and don't
  // follow it.
  const [on, setOn] = useState(false);
  // Feeds the header a scroll offset that this component doesn't change: 100 is beyond the
  // triggerOffset of 50, so the header is given a position past its trigger without any scrolling.
  // The shared value keeps its identity across renders.
  const offset = useSharedValue(100);
  return (
    <>
      <ShowcaseSection title="Navigation" testID="kit-navigation">
        <Sample name="TabNavigation · centred, icons">
          <TabNavigation selectedIndex={tab} onItemPress={setTab}>
            <TabItem
              label="Ricevuti"
              accessibilityLabel="Ricevuti"
              icon="inbox"
              iconSelected="inboxFilled"
            />
            <TabItem
              label="Archiviati"
              accessibilityLabel="Archiviati"
              icon="archive"
              iconSelected="archiveFilled"
            />
          </TabNavigation>
        </Sample>
        <Sample name="HeaderSecondLevel · three actions">
          <View style={{ marginHorizontal: -24 }}>
            <HeaderSecondLevel
              title="Second level"
              type="threeActions"
              goBack={noop}
              backAccessibilityLabel="Back"
              firstAction={{ icon: 'help', accessibilityLabel: 'Help', onPress: noop }}
              secondAction={{ icon: 'search', accessibilityLabel: 'Search', onPress: noop }}
              thirdAction={{ icon: 'coggle', accessibilityLabel: 'Settings', onPress: noop }}
              scrollValues={{ contentOffsetY: offset, triggerOffset: 50 }}
            />
          </View>
        </Sample>
        <Sample name="FooterWithButtons · single, two, three, inline">
          <View style={{ marginHorizontal: -24, gap: 8 }}>
            <FooterWithButtons
              type="SingleButton"
              primary={{ type: 'Solid', buttonProps: { label: 'Continua', onPress: noop } }}
            />
            <FooterWithButtons
              type="ThreeButtons"
              primary={{ type: 'Solid', buttonProps: { label: 'Primary', onPress: noop } }}
              secondary={{ type: 'Outline', buttonProps: { label: 'Secondary', onPress: noop } }}
              tertiary={{ type: 'Link', buttonProps: { label: 'Tertiary', onPress: noop } }}
            />
            <FooterWithButtons
              type="TwoButtonsInlineThird"
              primary={{ type: 'Outline', buttonProps: { label: 'Esci', onPress: noop } }}
              secondary={{ type: 'Solid', buttonProps: { label: 'Accetta', onPress: noop } }}
            />
          </View>
        </Sample>
      </ShowcaseSection>
      <ShowcaseSection title="Typography, selection, logos" testID="kit-misc">
        <KitContentWrapper margin={0}>
          <VStack space={4}>
            <KitH1>Heading 1</KitH1>
            <KitH2>Heading 2</KitH2>
            <KitH3>Heading 3</KitH3>
            <KitH4>Heading 4</KitH4>
            <KitH5>Heading 5</KitH5>
            <KitH6>Heading 6</KitH6>
            <KitBody>Body text</KitBody>
            <KitBodySmall>Small body text</KitBodySmall>
            <KitLabelSmall>Small label</KitLabelSmall>
            <KitLabelSmallAlt>Alternative small label</KitLabelSmallAlt>
            <KitCaption>CAPTION</KitCaption>
            <KitLabelLink onPress={noop}>Link label</KitLabelLink>
          </VStack>
        </KitContentWrapper>
        <Sample name="NativeSwitch, KitCheckbox, KitRadio">
          <HStack space={16} alignItems="center">
            <NativeSwitch value={on} onValueChange={setOn} accessibilityLabel="Switch" />
            <KitCheckbox checked />
            <KitCheckbox checked={false} />
            <KitRadio checked />
            <KitRadio checked={false} />
          </HStack>
        </Sample>
        <Sample name="Avatar, AvatarSearch, PaymentLogo">
          <HStack space={8} alignItems="center">
            <Avatar size="small" />
            <Avatar size="medium" />
            <AvatarSearch source={[]} />
          </HStack>
          <HStack space={8} style={{ flexWrap: 'wrap' }}>
            {kitPaymentLogosBig.map((name) => (
              <PaymentLogo key={name} name={name} size={32} accessibilityLabel={name} />
            ))}
          </HStack>
          <VStack space={8}>
            {kitPaymentLogosCard.map((name) => (
              <PaymentLogoCard key={name} name={name} />
            ))}
            {(['start', 'center', 'end'] as const).map((align) => (
              <PaymentLogoCard key={align} name="payPal" align={align} debugMode />
            ))}
          </VStack>
        </Sample>
        <Sample name="AnimatedKitIcon · tab icon, press to switch">
          <HStack space={16} alignItems="center">
            <AnimatedKitIcon name={on ? 'navProfileFocused' : 'navProfile'} color="blueQZ-500" />
            <AnimatedKitIcon name={on ? 'navMessagesFocused' : 'navMessages'} color="blueQZ-500" />
          </HStack>
        </Sample>
      </ShowcaseSection>
    </>
  );
};
