/*
 * Lists the name, email, birth date and fiscal code found in the profile, leaving out whatever is
 * missing. The first three are built as a filtered array of elements; the fiscal code is drawn
 * apart because it carries a button that opens the fiscal code screen. The values come from
 * separate selectors, so each row appears or disappears on its own as the profile changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import type { AppParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useQZSelector } from '../../../core/store/hooks';
import { isSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { KitContentWrapper, KitDivider, ListItemData } from '../../../ui/kit';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import {
  profileBirthDateSelector,
  profileEmailSelector,
  profileFiscalCodeSelector,
  profileNameSurnameSelector,
  profileSelector,
} from '../store/selectors/profile';
import { formatBirthDate } from '../model/profileData';

/** The user's own data as the loaded profile holds them; read-only. */
export const ProfileDataScreen = () => {
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  const nameSurname = useQZSelector(profileNameSurnameSelector);
  const email = useQZSelector(profileEmailSelector);
  // When the formatted date is undefined, the birth row is dropped like any other missing value.
  const birthDate = formatBirthDate(useQZSelector(profileBirthDateSelector));
  const fiscalCode = useQZSelector(profileFiscalCodeSelector);
  // Read only for the isSome test that guards the fiscal code row; the other rows depend on their
  // own values alone.
  const profile = useQZSelector(profileSelector);

  // The rows shown, in order: only those the profile holds a value for.
  const rows = [
    {
      key: 'name',
      label: I18n.t('profile.data.list.nameSurname'),
      value: nameSurname,
      testID: 'name-surname',
    },
    {
      key: 'email',
      label: I18n.t('profile.data.list.email'),
      value: email,
      testID: 'insert-or-edit-email',
    },
    {
      key: 'birth',
      label: I18n.t('profile.data.list.birthdate'),
      value: birthDate,
      testID: 'date-of-birth',
    },
  ].flatMap(({ key, label, value, testID }) =>
    value === undefined
      ? []
      : [<ListItemData key={key} label={label} value={value} testID={testID} />],
  );

  // Each row is followed by its divider, so the last one separates the list from the fiscal code.
  // Without an email, for example, the order is name, divider, birth date, divider, fiscal code.
  // The fragments reuse the key already set on each element.
  return (
    <QZScrollViewWithLargeHeader
      title={{ label: I18n.t('profile.data.title') }}
      description={I18n.t('profile.data.subtitle')}
    >
      <KitContentWrapper>
        {rows.map((row) => (
          <React.Fragment key={row.key}>
            {row}
            <KitDivider />
          </React.Fragment>
        ))}
        {isSome(profile) && fiscalCode !== undefined && (
          <ListItemData
            label={I18n.t('profile.fiscalCode.fiscalCode')}
            accessibilityLabel={I18n.t('profile.fiscalCode.fiscalCode')}
            value={fiscalCode}
            testID="show-fiscal-code"
            endElement={{
              type: 'buttonLink',
              componentProps: {
                label: I18n.t('global.buttons.show'),
                accessibilityLabel: I18n.t('global.buttons.show'),
                testID: 'show-fiscal-code-cta',
                onPress: () =>
                  navigation.navigate(ROUTES.PROFILE_NAVIGATOR, {
                    screen: ROUTES.PROFILE_FISCAL_CODE,
                  }),
              },
            }}
          />
        )}
      </KitContentWrapper>
    </QZScrollViewWithLargeHeader>
  );
};
