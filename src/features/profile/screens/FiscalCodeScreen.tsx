/*
 * Shows the fiscal code as text and barcode, with a footer button that copies it. The code and
 * name come from the profile selectors; the card is drawn only when there is a code, and the name
 * line only when there is a name. The copy button takes its state from a small hook whose disabled
 * flag also drives the label and the loading look, so one flag keeps all three in step.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { clipboardSetStringWithFeedback } from '../../../ui/foundation/toast/clipboard';
import { H3, LabelSmall } from '../../../ui/foundation/typography';
import { useKitThemeColor } from '../../../ui/kit';
import { useMaxBrightness } from '../../../ui/toolkit/brightness/useMaxBrightness';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import { profileFiscalCodeSelector, profileNameSelector } from '../store/selectors/profile';
import { Barcode } from '../components/Barcode';

/** How long the copy button stays locked after a copy. */
export const FISCAL_CODE_COPY_LOCK_MS = 5000;

/** The copy lock: a press copies once, then nothing for five seconds. */
const useCopyLock = (fiscalCode: string | undefined) => {
  const [disabled, setDisabled] = useState(false);
  // The handle of the running unlock timer, kept in a ref so that the unmount cleanup reads the
  // latest one rather than the value from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With empty dependencies the cleanup runs only at unmount. Without it the callback could still
  // set state after the screen is gone.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const copy = () => {
    // A locked press returns before it reaches the clipboard or the timer, so it does not extend
    // the wait. After a copy at 0 ms, a press at 3000 ms is ignored and the lock still opens at
    // 5000 ms.
    if (disabled) {
      return;
    }
    setDisabled(true);
    // The screen disables its button while the code is undefined, so the fallback is there to
    // satisfy the type.
    clipboardSetStringWithFeedback(fiscalCode ?? '');
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDisabled(false);
    }, FISCAL_CODE_COPY_LOCK_MS);
  };
  return { disabled, copy };
};

/** The fiscal code as a barcode card at full brightness, ready to show or copy. */
export const FiscalCodeScreen = () => {
  const name = useQZSelector(profileNameSelector);
  const fiscalCode = useQZSelector(profileFiscalCodeSelector);
  const barColor = useKitThemeColor('textHeading-default');
  const borderColor = useKitThemeColor('cardBorder-default');
  const titleRef = useRef<View>(null);
  const { disabled, copy } = useCopyLock(fiscalCode);

  useMaxBrightness({ useSmoothTransition: true });
  // useFocusEffect runs again whenever its callback changes identity. The memoised callback limits
  // it to the screen gaining focus; an inline one would move the accessibility focus back to the
  // title on every render.
  useFocusEffect(useCallback(() => setAccessibilityFocus(titleRef, 300), []));

  const copyLabel = disabled
    ? I18n.t('profile.fiscalCode.codeCopied')
    : I18n.t('profile.fiscalCode.copyCode');
  return (
    <QZScrollViewWithLargeHeader
      ref={titleRef}
      title={{ label: I18n.t('profile.fiscalCode.fiscalCode') }}
      description={I18n.t('profile.fiscalCode.message')}
      headerActionsProp={{ showHelp: true }}
      actions={{
        type: 'SingleButton',
        primary: {
          label: copyLabel,
          accessibilityLabel: copyLabel,
          // Nothing to copy without a fiscal code.
          disabled: disabled || fiscalCode === undefined,
          loading: disabled,
          onPress: copy,
          testID: 'copy-fiscal-code',
        },
      }}
    >
      {fiscalCode !== undefined && (
        <View style={styles.content}>
          <View
            style={[styles.card, { borderColor }]}
            accessible
            role="group"
            accessibilityLabel={I18n.t('profile.fiscalCode.fiscalCode')}
            testID="barcode-box"
          >
            {name !== undefined && (
              <LabelSmall weight="Semibold" color="grey-850">
                {name}
              </LabelSmall>
            )}
            <VSpacer size={16} />
            <Barcode
              value={fiscalCode}
              barWidth={1.3}
              height={80}
              color={barColor}
              testID="barcode"
            />
            <VSpacer size={16} />
            <H3 testID="fiscal-code">{fiscalCode}</H3>
          </View>
        </View>
      )}
    </QZScrollViewWithLargeHeader>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
