import { useCallback } from 'react';

import { startCoursesSectionInitialization } from '../../../../core/store/actions/application';
import { useQZDispatch } from '../../../../core/store/hooks';
import type { UserRoleEnum } from '../api/definitions/enums';
import { updateSelectedRole } from '../store/actions/user';

/** Stores the chosen role, then starts the courses section again for it. */
export const useDispatchSelectedRole = () => {
  const dispatch = useQZDispatch();
  return useCallback(
    (role: UserRoleEnum) => {
      dispatch(updateSelectedRole(role));
      dispatch(startCoursesSectionInitialization());
    },
    [dispatch],
  );
};
