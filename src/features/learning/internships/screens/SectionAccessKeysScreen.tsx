/*
 * Shows the access keys of the section named by the route, once the user acts as a tutor. The role
 * and the user come from the store; an effect hands them to `ensureTutorRole` and carries out the
 * step it returns, while `sectionAccessKeysView` picks what each render draws. When the store
 * reports the tutor role, the effect runs again and ends the switching state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { useQZSelector } from '../../../../core/store/hooks';
import { isSome } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { BaseScreenComponent } from '../../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingScreenContent } from '../../../../ui/toolkit/loading/LoadingScreenContent';
import { OperationResultScreenContent } from '../../../../ui/toolkit/results/OperationResultScreenContent';
import { WorkunitGenericFailure } from '../../../../ui/toolkit/results/WorkunitGenericFailure';
import { useDispatchSelectedRole } from '../../courses/components/useDispatchSelectedRole';
import { getUserRoles } from '../../courses/model/user';
import { isTutorSelector, userSelector } from '../../courses/store/selectors/user';
import { SectionAccessKeysComponent } from '../components/SectionAccessKeysComponent';
import { ensureTutorRole, sectionAccessKeysView } from '../model/sectionAccessKeysModel';

// Links hand over texts; anything else counts as no section.
type KeysRoute = RouteProp<
  { [ROUTES.SECTION_ACCESS_KEYS]: { sectionId?: unknown } | undefined },
  typeof ROUTES.SECTION_ACCESS_KEYS
>;

/**
 * A section's access keys, shown to its tutor. A user who holds the tutor role
 * but acts in another is switched to tutor once; anyone else is told the
 * feature is not theirs.
 */
export const SectionAccessKeysScreen = () => {
  const { params } = useRoute<KeysRoute>();
  const sectionId = typeof params?.sectionId === 'string' ? params.sectionId : undefined;
  const isTutor = useQZSelector(isTutorSelector);
  const user = useQZSelector(userSelector);
  // Undefined means the roles are not known yet, which keeps a non-tutor on the loading view
  // instead of refusing them too early.
  const userRoles = isSome(user) ? getUserRoles(user.value) : undefined;
  const dispatchSelectedRole = useDispatchSelectedRole();
  // Raised by one on each refresh and passed down, so the keys component can notice that a refresh
  // was asked for.
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  // True from the start of a switch until the effect ends it. It holds the loading view and stops
  // a rerun of the effect from dispatching the role again.
  const [isSwitchingRole, setIsSwitchingRole] = useState(false);

  useEffect(() => {
    const step = ensureTutorRole(isTutor, userRoles, isSwitchingRole);
    // For a teacher who also holds the tutor role, the first run sets this to true and dispatches
    // tutor; the run after `isTutor` turns true sets it back to false.
    if (step.isSwitchingRole !== isSwitchingRole) {
      setIsSwitchingRole(step.isSwitchingRole);
    }
    if (step.switchTo !== undefined) {
      dispatchSelectedRole(step.switchTo);
    }
    // Runs again only when the role or the user's roles change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTutor, userRoles]);

  // 'keys' comes back only for an id of 1 to 64 letters, digits, '_' or '-'.
  const view = sectionAccessKeysView(isTutor, userRoles, isSwitchingRole, sectionId);
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (view === 'invalidSection') {
    return <WorkunitGenericFailure />;
  }
  const title = I18n.t('fad.internshipAttempt.accessKeys.title');
  return (
    <BaseScreenComponent headerTitle={title} accessibilityLabel={title} goBack>
      {view === 'loading' && (
        <LoadingScreenContent contentTitle={I18n.t('global.remoteStates.loading')} headerVisible />
      )}
      {view === 'noPermission' && (
        <OperationResultScreenContent
          pictogram="attention"
          title={I18n.t('fad.internshipAttempt.accessKeys.noPermissions.title')}
          subtitle={I18n.t('fad.internshipAttempt.accessKeys.noPermissions.subtitle')}
          action={{
            label: I18n.t('fad.internshipAttempt.accessKeys.noPermissions.action'),
            onPress: () =>
              NavigationService.navigate(ROUTES.COURSES_NAVIGATOR, {
                screen: ROUTES.COURSES_HOME,
                params: {},
              }),
          }}
        />
      )}
      {view === 'keys' && sectionId !== undefined && (
        <SectionAccessKeysComponent
          sectionId={sectionId}
          screenRefreshIndex={screenRefreshIndex}
          onRefresh={() => setScreenRefreshIndex((index) => index + 1)}
        />
      )}
    </BaseScreenComponent>
  );
};
