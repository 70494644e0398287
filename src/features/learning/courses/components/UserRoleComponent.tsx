import { StyleSheet, View } from 'react-native';

import { isChangeRoleEnabled } from '../../../../core/config/config';
import { useQZSelector } from '../../../../core/store/hooks';
import { isSome } from '../../../../core/utils/remoteValue';
import { learningRoleNames } from '../../../../locales/families/fadLearning';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { Banner } from '../../../../ui/kit/feedback/Banner';
import type { UserRoleBannerProps } from '../../../../ui/toolkit/header/roleBanner';
import { getUserRoles } from '../model/user';
import { roleBannerAction } from '../model/roleSwitch';
import { userRoleSelector, userSelector } from '../store/selectors/user';
import { useDispatchSelectedRole } from './useDispatchSelectedRole';

/**
 * The banner under the header that names the role the courses are seen as,
 * with a one-press switch to the other role (two roles) or a link to the list
 * of roles (more). Nothing for a user with one role, or with the switch off.
 */
export const UserRoleComponent = ({
  wrapIntoView,
  onNavigateToRoleSelection,
}: UserRoleBannerProps) => {
  const user = useQZSelector(userSelector);
  const role = useQZSelector(userRoleSelector);
  const dispatchSelectedRole = useDispatchSelectedRole();
  const roles = isSome(user) ? getUserRoles(user.value) : undefined;
  const action = roleBannerAction(role, roles);

  if (!isChangeRoleEnabled || action === undefined) {
    return <View />;
  }
  const label =
    action.kind === 'list'
      ? I18n.t('fad.user.role.changeRole.viewAllRoles')
      : action.kind === 'switch'
        ? I18n.t('fad.user.role.changeRole.changeRoleMessage', {
            role: learningRoleNames.text(I18n, action.role),
          })
        : '';
  const onPress = () => {
    if (action.kind === 'list') {
      onNavigateToRoleSelection?.();
    } else if (action.kind === 'switch') {
      dispatchSelectedRole(action.role);
    }
  };
  const banner = (
    <Banner
      size="small"
      color="neutral"
      pictogramName="identity"
      title={I18n.t('fad.user.role.multipleRoleMessage.description.one', {
        currentRole: learningRoleNames.text(I18n, role),
      })}
      {...(label === '' ? {} : { action: label, onPress })}
    />
  );
  return wrapIntoView ? <View style={styles.wrap}>{banner}</View> : banner;
};

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingBottom: 8, backgroundColor: '#FFFFFF' },
});
