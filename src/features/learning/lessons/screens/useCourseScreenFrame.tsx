import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { useQZSelector } from '../../../../core/store/hooks';
import { isStudentSelector } from '../../courses/store/selectors/user';
import { PopupCallToBeAnsweredComponent } from '../components/callAnswer/PopupCallToBeAnsweredComponent';

/**
 * What a course screen shares: going back when there is somewhere to go, the
 * refresh index its body and the student's roll-call pop-up reload on, and
 * that pop-up (for students only).
 */
export const useCourseScreenFrame = () => {
  const navigation = useNavigation();
  const isStudent = useQZSelector(isStudentSelector);
  const { showModal, hideModal } = useContext(LightModalContext);
  const [screenRefreshIndex, setScreenRefreshIndex] = useState(0);
  const refresh = () => setScreenRefreshIndex((index) => index + 1);
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const popup = isStudent ? (
    <PopupCallToBeAnsweredComponent
      screenRefreshIndex={screenRefreshIndex}
      refresh={refresh}
      onShowModal={showModal}
      onCloseModal={hideModal}
    />
  ) : null;
  return { goBack, screenRefreshIndex, refresh, popup };
};
