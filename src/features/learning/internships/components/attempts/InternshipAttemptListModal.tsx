/*
 * Shows the attempts in a full-screen modal with a titled header above the list. It passes data
 * and handlers straight through to the list and always asks for the icon layout. Being mounted
 * means being open, so the parent ends it by unmounting it when `close` is called.
 */
import type React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { ListModalHeader } from '../../../lessons/components/ListModalHeader';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIInternshipAttemptDetails } from '../../model/attempts';
import { InternshipAttemptList } from './InternshipAttemptList';
import { useCloseWhenScreenLeaves } from '../../../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

/**
 * `onSelectedAttempt` only reports the choice: the modal does not close by itself after a press,
 * so the parent decides what follows.
 */
export type InternshipAttemptListModalProps = {
  readonly lesson: UILessonDetail;
  readonly attempts: ReadonlyArray<UIInternshipAttemptDetails>;
  readonly refreshing: boolean;
  readonly ListEmptyComponent?: React.ReactElement;
  readonly onSelectedAttempt: (attempt: UIInternshipAttemptDetails) => void;
  readonly onRefresh: () => void;
  readonly close: () => void;
};

/** A student's attempts of an internship, full screen, each with its icon. */
export const InternshipAttemptListModal = ({
  attempts,
  refreshing,
  ListEmptyComponent,
  onSelectedAttempt,
  onRefresh,
  close,
}: InternshipAttemptListModalProps) => {
  const title = I18n.t('fad.internshipAttempt.labelList');
  // The flag is a constant `true` because there is no closed state here. The hook's result decides
  // the visibility, and it is given `close` so the parent can be told.
  const shown = useCloseWhenScreenLeaves(true, close);
  // The header's button and the system's close request, such as Android's back button, both lead
  // to the same `close`.
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close} aria-label={title}>
      <View style={styles.page} testID="internshipAttemptListModal">
        <ListModalHeader title={title} onClose={close} titleIsHeader />
        <View style={styles.space} />
        <InternshipAttemptList
          attempts={attempts}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onSelectAttempt={onSelectedAttempt}
          {...(ListEmptyComponent === undefined ? {} : { ListEmptyComponent })}
          withIcons
        />
        <View style={styles.space} />
      </View>
    </Modal>
  );
};

/**
 * The white page covers the screen beneath, and a 16-point gap separates the list from the header
 * above and the page's padding below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZColors.white, paddingBottom: themeVariables.contentPadding },
  space: { height: 16 },
});
