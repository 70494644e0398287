/*
 * Shows the kit's buttons in their variants, grouped into samples by component and colour. Most
 * samples are fixed: their props are literals and their handlers do nothing. The exception is one
 * full-width `ButtonSolid`, tied to a switch through the section's single piece of state, so that
 * its loading look can be turned on and off by hand. The `contrast` variants sit in a sample
 * marked `dark`, apart from the others.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ButtonBlock } from '../buttons/ButtonBlock';
import { ButtonLink } from '../buttons/ButtonLink';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { ButtonSolid } from '../buttons/ButtonSolid';
import { IconButton } from '../buttons/IconButton';
import { IconButtonContained } from '../buttons/IconButtonContained';
import { IconButtonSolid } from '../buttons/IconButtonSolid';
import { HStack, VStack } from '../layout/Stack';
import { ListItemSwitch } from '../listItems/ListItemSwitch';
import { Sample, ShowcaseSection } from './ShowcaseSection';

/**
 * One shared handler for the buttons whose press has nothing to show. It is made once outside the
 * component, so its reference stays the same between renders.
 */
const noop = () => undefined;

export const ButtonsSection = () => {
  // Starts false, so the button first shows its normal look. Two controls write it: a press on the
  // full-width primary button only sets it to true, and the switch passes its own new value
  // straight to `setLoading`. Turning loading off therefore goes through the switch: a press gives
  // true, switching off gives false, and the button is back to its first look.
  const [loading, setLoading] = useState(false);
  // The two full-width solid buttons differ: the primary one follows `loading`, while the contrast
  // one has a bare `loading` prop, which JSX reads as true, and so never leaves that state.
  // Icon-only buttons have no `label`, so each gets an `accessibilityLabel` as its spoken name.
  // `ButtonBlock` takes its buttons as prop objects instead of children; leaving out `secondary`
  // gives the one-button form, as in the first of the two blocks.
  return (
    <ShowcaseSection title="Buttons" testID="kit-buttons">
      <Sample name="ButtonSolid · primary, danger, neutral, disabled, loading">
        <VStack space={16}>
          <ButtonSolid label="Primary button" onPress={noop} />
          <ButtonSolid label="Primary button" icon="qrCode" onPress={noop} />
          <ButtonSolid label="Primary button" icon="qrCode" iconPosition="end" onPress={noop} />
          <ButtonSolid label="Danger button" color="danger" icon="trashcan" onPress={noop} />
          <ButtonSolid label="Neutral button" color="neutral" onPress={noop} />
          <ButtonSolid label="Primary button (disabled)" disabled onPress={noop} />
          <ButtonSolid
            label="Primary button"
            fullWidth
            loading={loading}
            onPress={() => setLoading(true)}
          />
          <ListItemSwitch
            label="Enable loading state"
            value={loading}
            onSwitchValueChange={setLoading}
          />
        </VStack>
      </Sample>
      <Sample name="ButtonSolid, ButtonOutline, ButtonLink · contrast" dark>
        <VStack space={16}>
          <ButtonSolid label="Contrast button" color="contrast" icon="add" onPress={noop} />
          <ButtonSolid label="Contrast button" color="contrast" fullWidth loading onPress={noop} />
          <ButtonOutline label="Contrast button" color="contrast" icon="arrowLeft" onPress={noop} />
          <ButtonLink label="Contrast link" color="contrast" icon="starEmpty" onPress={noop} />
          <HStack space={16} alignItems="center">
            <IconButton icon="search" color="contrast" accessibilityLabel="Search" onPress={noop} />
            <IconButtonSolid
              icon="arrowBottom"
              color="contrast"
              accessibilityLabel="Down"
              onPress={noop}
            />
            <IconButtonContained
              icon="help"
              color="contrast"
              accessibilityLabel="Help"
              onPress={noop}
            />
          </HStack>
        </VStack>
      </Sample>
      <Sample name="ButtonOutline · primary, danger, disabled">
        <VStack space={16}>
          <ButtonOutline label="Primary button" icon="arrowLeft" onPress={noop} />
          <ButtonOutline label="Primary button (full width)" fullWidth onPress={noop} />
          <ButtonOutline
            label="Danger button"
            color="danger"
            icon="trashcan"
            iconPosition="end"
            onPress={noop}
          />
          <ButtonOutline label="Primary button (disabled)" disabled onPress={noop} />
        </VStack>
      </Sample>
      <Sample name="ButtonLink · primary, disabled">
        <VStack space={16}>
          <ButtonLink label="Primary button" icon="starEmpty" onPress={noop} />
          <ButtonLink label="Primary button (disabled)" disabled onPress={noop} />
        </VStack>
      </Sample>
      <Sample name="IconButton, IconButtonSolid, IconButtonContained · primary, neutral, disabled">
        <HStack space={16} alignItems="center">
          <IconButton icon="search" accessibilityLabel="Search" onPress={noop} />
          <IconButton icon="help" color="neutral" accessibilityLabel="Help" onPress={noop} />
          <IconButton icon="help" disabled accessibilityLabel="Help (disabled)" onPress={noop} />
          <IconButtonSolid icon="arrowBottom" accessibilityLabel="Down" onPress={noop} />
          <IconButtonSolid
            icon="arrowBottom"
            disabled
            accessibilityLabel="Down (disabled)"
            onPress={noop}
          />
          <IconButtonContained
            icon="help"
            color="neutral"
            accessibilityLabel="Help"
            onPress={noop}
          />
        </HStack>
      </Sample>
      <Sample name="ButtonBlock · one and two buttons">
        <View style={{ gap: 16 }}>
          <ButtonBlock primary={{ label: 'Codice', icon: 'keyboard', onPress: noop }} />
          <ButtonBlock
            primary={{ label: 'Codice', icon: 'keyboard', onPress: noop }}
            secondary={{ label: 'QR Code', icon: 'qrCode', onPress: noop }}
          />
        </View>
      </Sample>
    </ShowcaseSection>
  );
};
