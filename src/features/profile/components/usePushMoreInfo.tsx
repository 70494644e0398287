/*
 * Builds a bottom sheet with an explanatory text and one button that closes it, and returns the
 * sheet object for the caller to open and render.
 */
import React from 'react';
import { View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { Body } from '../../../ui/foundation/typography';
import { ButtonSolid } from '../../../ui/kit';
import { useQZBottomSheetModal } from '../../../ui/toolkit/bottomSheet/legacy/useQZBottomSheetModal';

/** The sheet that explains notification previews: {`present`, `dismiss`, `bottomSheet`}. */
export const usePushMoreInfo = () => {
  // The button refers to `sheet` while it is still being assigned. That works because the arrow
  // reads it only on a press; passing `sheet.dismiss` directly would read it too early and throw.
  const sheet = useQZBottomSheetModal(
    <Body>{I18n.t('profile.preferences.notifications.push.bottomSheet.content')}</Body>,
    I18n.t('profile.preferences.notifications.push.bottomSheet.title'),
    400,
    <View style={{ paddingHorizontal: 24 }}>
      <ButtonSolid
        fullWidth
        label={I18n.t('profile.preferences.notifications.push.bottomSheet.cta')}
        accessibilityLabel={I18n.t('profile.preferences.notifications.push.bottomSheet.cta')}
        onPress={() => sheet.dismiss()}
      />
    </View>,
  );
  return sheet;
};
