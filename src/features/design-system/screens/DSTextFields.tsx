/*
 * Renders a constant array of field props through one labelled component, then two login fields
 * written out by hand. The map puts a gap before each sample except the first, and wraps the last
 * one in a View so that the note is positioned against that field. The note follows the array
 * position, not a flag: a sample appended to the array takes the note over. The index serves as
 * key, which holds because the list never changes order or length.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout';
import { QZColors } from '../../../ui/foundation/theme';
import { LabelSmall } from '../../../ui/foundation/typography';
import {
  LabelledItem,
  type LabelledItemProps,
} from '../../../ui/toolkit/labelledItem/LabelledItem';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';

/**
 * Shared by the first six samples, which also share one testID, so a lookup by either finds
 * several fields; only the label tells them apart.
 */
const A11Y = 'Accessibility text of the TextField';
/**
 * The two PIN samples share this text but differ in testID: PinField and PinFieldWarning.
 */
const PIN_A11Y = 'Accessibility label for PIN code text field';

/**
 * The base that samples use as it is or spread first and then extend, so a later key wins: the
 * email sample keeps 'done' and 'none' but ends with the keyboard type 'email-address'. The const
 * assertion keeps the values as literal types instead of string, and makes the object read-only to
 * the type checker, since several samples hold the same reference.
 */
const plain = { returnKeyType: 'done', autoCapitalize: 'none', keyboardType: 'default' } as const;

/** The ten field samples, top to bottom; the last one carries the note below it. */
const samples: ReadonlyArray<LabelledItemProps> = [
  {
    label: 'Default text field',
    inputProps: plain,
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Default text field with placeholder',
    inputProps: { ...plain, placeholder: 'Placeholder value' },
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Text field with description',
    description: 'Description under the text field',
    inputProps: plain,
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Text field disabled',
    inputProps: { ...plain, disabled: true },
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Text field valid',
    isValid: true,
    overrideBorderColor: QZColors.green,
    inputProps: plain,
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Text field invalid',
    isValid: false,
    overrideBorderColor: QZColors.red,
    inputProps: plain,
    accessibilityLabel: A11Y,
    testID: 'TextFieldDefault',
  },
  {
    label: 'Text field with icon',
    icon: 'email',
    inputProps: { ...plain, keyboardType: 'email-address' },
  },
  {
    label: 'Insert password',
    accessibilityLabel: 'Accessibility label for password text field',
    inputProps: { keyboardType: 'default', secureTextEntry: true, contextMenuHidden: true },
    testID: 'PasswordField',
  },
  {
    label: 'Insert PIN code',
    accessibilityLabel: PIN_A11Y,
    inputProps: {
      keyboardType: 'default',
      maxLength: 6,
      secureTextEntry: true,
      returnKeyType: 'done',
      contextMenuHidden: true,
    },
    testID: 'PinField',
  },
  {
    label: 'Insert PIN code (error)',
    accessibilityLabel: PIN_A11Y,
    icon: 'warningFilled',
    iconColor: 'red',
    iconPosition: 'right',
    isValid: false,
    // the plain CSS red, not the palette's shade
    overrideBorderColor: 'red',
    inputProps: {
      keyboardType: 'number-pad',
      maxLength: 6,
      secureTextEntry: true,
      returnKeyType: 'done',
      contextMenuHidden: true,
    },
    testID: 'PinFieldWarning',
  },
];

/** The labelled field in its states; the samples keep no value and check nothing. */
export const DSTextFields = () => (
  <DesignSystemScreen title="Text Fields">
    {samples.map((sample, index) => (
      <Fragment key={index}>
        {index > 0 && <VSpacer size={24} />}
        {index === samples.length - 1 ? (
          <View>
            <LabelledItem {...sample} />
            {/* Takes no room: it hangs from a fixed bottom edge and grows upwards. */}
            <View
              style={styles.note}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <LabelSmall weight="Regular" color="red">
                {'With two lines, this custom description breaks everything ¯\\_(ツ)_/¯'}
              </LabelSmall>
            </View>
          </View>
        ) : (
          <LabelledItem {...sample} />
        )}
      </Fragment>
    ))}
    <GalleryHeading marginTop={48} marginBottom={12}>
      Authentication
    </GalleryHeading>
    <LabelledItem
      label="Username"
      icon="profile"
      inputProps={{ placeholder: 'Username', returnKeyType: 'done' }}
    />
    <VSpacer size={16} />
    <LabelledItem
      label="Password"
      icon="locked"
      inputProps={{ placeholder: 'Password', returnKeyType: 'done', secureTextEntry: true }}
    />
    <VSpacer size={40} />
  </DesignSystemScreen>
);

/**
 * The negative bottom puts the note's lower edge 25 below the wrapping View. The heading that
 * follows asks for a top margin of 48, which leaves 48 - 25 = 23 under the note. Setting both left
 * and right bounds the width, so a long text wraps.
 */
const styles = StyleSheet.create({
  note: { position: 'absolute', bottom: -25, left: 2, right: 0 },
});
