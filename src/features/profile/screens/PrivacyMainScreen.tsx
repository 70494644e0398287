/*
 * Draws the privacy menu from an array of items, at present a single one that opens the privacy
 * route inside the profile navigator. The array and the loop carry the layout, so another entry
 * needs only another item.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import type { AppParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n';
import { KitContentWrapper, KitDivider, ListItemNav } from '../../../ui/kit';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';

type PrivacyMenuItem = { value: string; description: string; onPress: () => void };

/** The privacy menu: the privacy policy, shown by the terms-of-service screen. */
export const PrivacyMainScreen = () => {
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  // Rebuilt on each render, so the texts are looked up again each time.
  const items: ReadonlyArray<PrivacyMenuItem> = [
    {
      value: I18n.t('profile.main.privacy.privacyPolicy.title'),
      description: I18n.t('profile.main.privacy.privacyPolicy.description'),
      onPress: () =>
        navigation.navigate(ROUTES.PROFILE_NAVIGATOR, { screen: ROUTES.PROFILE_PRIVACY }),
    },
  ];
  // A divider comes before each item but the first: one item gives none, two would give one. The
  // index in the key keeps items with equal titles apart.
  return (
    <QZScrollViewWithLargeHeader
      title={{ label: I18n.t('profile.main.privacy.title') }}
      description={I18n.t('profile.main.privacy.subtitle')}
      headerActionsProp={{ showHelp: true }}
    >
      <KitContentWrapper>
        {items.map((item, index) => (
          <React.Fragment key={`${item.value}-${index}`}>
            {index > 0 && <KitDivider />}
            <ListItemNav value={item.value} description={item.description} onPress={item.onPress} />
          </React.Fragment>
        ))}
      </KitContentWrapper>
    </QZScrollViewWithLargeHeader>
  );
};
