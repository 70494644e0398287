/*
 * Frames AnswerList, with icons on, in a modal page under a title and close button. Answers, the
 * refreshing flag and the reload request pass straight through from the host to the list. The page
 * does not hide itself on a press: it calls close and leaves the rest to the host.
 */
import type React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import type { UIAnswerDetails } from '../../model/answer';
import type { UILessonDetail } from '../../model/lessonDetail';
import { ListModalHeader } from '../ListModalHeader';
import { AnswerList } from './AnswerList';
import { useCloseWhenScreenLeaves } from '../../../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

export type AnswerListModalProps = {
  readonly lesson: UILessonDetail;
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Handed to three places: the header's button, the modal's onRequestClose and the hook that
   * decides visibility.
   */
  readonly close: () => void;
  readonly onSelectedAnswer?: (answer: UIAnswerDetails) => void;
  readonly ListEmptyComponent?: React.ReactElement;
};

/**
 * A student's answers to a lesson's calls, full screen, sliding in from the
 * bottom; the close button and the hardware back button ask the host to hide it.
 */
export const AnswerListModal = ({
  answers,
  refreshing,
  onRefresh,
  close,
  ListEmptyComponent,
}: AnswerListModalProps) => {
  const title = I18n.t('fad.answer.labelList');
  // There is no visible prop, so mounting this component is the request to show the page; the
  // hook's result then decides whether the modal is visible.
  const shown = useCloseWhenScreenLeaves(true, close);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={title}
    >
      <View style={styles.page}>
        <ListModalHeader title={title} onClose={close} />
        <View style={styles.space} />
        <View style={styles.list}>
          <AnswerList
            answers={answers}
            refreshing={refreshing}
            onRefresh={onRefresh}
            ListEmptyComponent={ListEmptyComponent}
            withIcons
          />
        </View>
        <View style={styles.space} />
      </View>
    </Modal>
  );
};

/**
 * The modal itself is transparent, so this white background is what covers the screen beneath. The
 * list's flex 1 confines it to the height between the spacers, where it can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZColors.white, paddingBottom: 24 },
  space: { height: 16 },
  list: { flex: 1 },
});
