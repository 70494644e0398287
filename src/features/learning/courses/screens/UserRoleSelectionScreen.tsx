/*
 * Offers the roles of the held user and goes back once one is picked. With fewer than two roles,
 * which includes having no user at all, it draws nothing and leaves through an effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useQZSelector } from '../../../../core/store/hooks';
import { isSome } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { UserRoleEnum } from '../api/definitions/enums';
import { RoleSelectionScreen } from '../components/RoleSelectionScreen';
import { useDispatchSelectedRole } from '../components/useDispatchSelectedRole';
import { getUserRoles } from '../model/user';
import { userRoleSelector, userSelector } from '../store/selectors/user';

/** The list of the person's roles; a person with one role is sent back at once. */
export const UserRoleSelectionScreen = () => {
  const navigation = useNavigation();
  const user = useQZSelector(userSelector);
  const currentRole = useQZSelector(userRoleSelector);
  const dispatchSelectedRole = useDispatchSelectedRole();
  // A user that is still absent gives an empty list, so later code needs no separate case for it.
  const roles = (isSome(user) ? getUserRoles(user.value) : undefined) ?? [];
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The count includes admin, which the list below leaves out: with admin and teacher the screen
  // stays open and offers teacher alone.
  const hasChoice = roles.length > 1;

  // Leaving is a side effect, so it waits until after the render; it runs again if the roles
  // shrink to one while the screen is open.
  useEffect(() => {
    if (!hasChoice && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [hasChoice, navigation]);

  if (!hasChoice) {
    return null;
  }
  const title = I18n.t('fad.user.role.changeRole.selectRoleTitle');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack={goBack}>
      <RoleSelectionScreen
        userRoles={roles.filter((role) => role !== UserRoleEnum.admin)}
        currentRole={currentRole}
        onRoleSelected={(role) => {
          dispatchSelectedRole(role);
          goBack();
        }}
      />
    </BaseScreenComponent>
  );
};
