/*
 * Lays out a credential form that is fully controlled by its parent: typed text goes out through
 * the change callbacks and returns as the username and password props. The header and fields
 * scroll, while the two footer buttons sit below the scroll area and give way to the keyboard. The
 * form neither checks nor stores what is typed; whether the continue button is enabled or loading
 * is decided outside.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, H1 } from '../../../ui/foundation/typography';
import { ButtonOutline, ButtonSolid } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LabelledItem } from '../../../ui/toolkit/labelledItem/LabelledItem';
import { useKeyboardShown } from '../../../ui/toolkit/utils/useKeyboardShown';

export type ProviderCredentialsFormProps = {
  readonly logo: ImageSourcePropType;
  readonly logoLabel: string;
  readonly title: string;
  readonly description: string;
  readonly usernameLabel: string;
  readonly passwordLabel: string;
  /**
   * The value shown in the field. The parent must feed back what onChangeUsername reports, or the
   * typed text will not stay.
   */
  readonly username: string;
  readonly password: string;
  readonly onChangeUsername: (text: string) => void;
  readonly onChangePassword: (text: string) => void;
  /**
   * When false, the base screen receives false in place of a handler and onBack goes unused.
   */
  readonly showBack: boolean;
  readonly onBack: () => void;
  /**
   * The left footer button. Its spoken label is separate from the visible one, unlike the continue
   * button, which uses one text for both.
   */
  readonly outline: {
    readonly label: string;
    readonly accessibilityLabel: string;
    readonly onPress: () => void;
  };
  readonly continueLabel: string;
  /**
   * Independent of continueLoading: both are handed to the button as they come, so the parent must
   * keep the pair consistent.
   */
  readonly continueEnabled: boolean;
  readonly continueLoading: boolean;
  readonly onContinue: () => void;
  readonly testID: string;
};

/** The layout both provider credential screens share: logo, texts, two masked fields, footer. */
export const ProviderCredentialsForm = (props: ProviderCredentialsFormProps) => {
  // Decides whether the footer is mounted at all. While the keyboard is up neither button exists,
  // so the user has to close it, by the return key or a tap on the header, before continuing.
  const keyboardShown = useKeyboardShown();
  // Read through the hook so the logo follows a rotation or a resize: it takes half the window,
  // 195 points in a window of 390.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Array order is display order. The icon doubles as the React key, so it must differ between
  // entries; a repeated or changing key could remount an input and lose its focus. The const
  // assertion keeps each icon a literal type instead of widening it to string.
  const fields = [
    {
      icon: 'profile',
      label: props.usernameLabel,
      value: props.username,
      onChange: props.onChangeUsername,
    },
    {
      icon: 'locked',
      label: props.passwordLabel,
      value: props.password,
      onChange: props.onChangePassword,
    },
  ] as const;
  // Keyboard avoidance differs by platform: padding on iOS, a reduced height on Android, nothing
  // elsewhere. Taps that a child handles keep the keyboard open, so moving from one field to the
  // other does not close it first. The header dismisses the keyboard when pressed, yet is not an
  // accessibility element itself, which leaves the logo and texts reachable one by one.
  return (
    <BaseScreenComponent goBack={props.showBack ? props.onBack : false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={
          Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined
        }
        testID={props.testID}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            onPress={Keyboard.dismiss}
            accessible={false}
            style={styles.header}
            importantForAccessibility="no"
          >
            <Image
              source={props.logo}
              resizeMode="contain"
              style={{ width: width / 2, height: 100 }}
              accessibilityLabel={props.logoLabel}
              accessibilityRole="image"
            />
            <View style={styles.space} />
            <H1 style={styles.centred}>{props.title}</H1>
            <View style={styles.space} />
            <Body style={styles.centred}>{props.description}</Body>
          </Pressable>
          <View style={styles.largeSpace} />
          {fields.map((field, index) => (
            <View key={field.icon} style={index > 0 ? styles.fieldGap : undefined}>
              <LabelledItem
                label={field.label}
                accessibilityLabel={field.label}
                icon={field.icon}
                inputProps={{
                  value: field.value,
                  onChangeText: field.onChange,
                  // Both fields are masked, pasting stays allowed.
                  secureTextEntry: true,
                  returnKeyType: 'done',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  contextMenuHidden: false,
                }}
              />
            </View>
          ))}
        </ScrollView>
        {!keyboardShown && (
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <View style={styles.half}>
              <ButtonOutline
                fullWidth
                label={props.outline.label}
                accessibilityLabel={props.outline.accessibilityLabel}
                onPress={props.outline.onPress}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <ButtonSolid
                fullWidth
                label={props.continueLabel}
                accessibilityLabel={props.continueLabel}
                disabled={!props.continueEnabled}
                loading={props.continueLoading}
                onPress={props.onContinue}
              />
            </View>
          </View>
        )}
      </KeyboardAvoidingView>
    </BaseScreenComponent>
  );
};

/**
 * Both footer halves have flex 1 and share what the paddings and the gap leave: in a window 390
 * wide, 390 - 48 - 16 = 326, so 163 each. The bottom padding is set inline because it adds the
 * safe area inset, for instance 16 + 34 = 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  space: { height: 16 },
  largeSpace: { height: 32 },
  fieldGap: { marginTop: 16 },
  footer: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 16 },
  half: { flex: 1 },
  gap: { width: 16 },
});
