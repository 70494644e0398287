/*
 * Supplies AnswerRows with the two things that differ for a teacher: how a row looks and what an
 * empty list says. The warning and the name come from answerRules, while icon, message and touch
 * surface are the parts shared with the student's list. No state is held here; answers, the
 * refreshing flag and the callbacks come from the host, and a press sends the whole answer back
 * up.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import type { UIAnswerDetails } from '../../model/answer';
import {
  AnswerIcon,
  AnswerMessage,
  answerRowStyles,
  AnswerRowSurface,
  AnswerWarning,
} from './answerRowParts';
import { AnswerRows } from './AnswerRows';
import { answerStudentName, teacherAnswerWarning } from './answerRules';

export type AnswerDetailedListProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  /**
   * While this is true the rows are plain placeholders without a press handler, so onSelectAnswer
   * cannot fire.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onSelectAnswer: (answer: UIAnswerDetails) => void;
};

const TeacherAnswerRow = ({
  answer,
  onSelectAnswer,
}: {
  readonly answer: UIAnswerDetails;
  readonly onSelectAnswer: (answer: UIAnswerDetails) => void;
}) => {
  const warning = teacherAnswerWarning(answer);
  // Blank parts are skipped, so a surname "Rossi" alone gives "Rossi" with no leading space. With
  // neither part the result is an empty string and the name line is left out, leaving no gap above
  // the message.
  const name = answerStudentName(answer);
  return (
    <AnswerRowSurface onPress={() => onSelectAnswer(answer)}>
      <View style={answerRowStyles.row}>
        <AnswerIcon answer={answer} />
        <View style={answerRowStyles.texts}>
          {warning !== undefined && <AnswerWarning text={warning} />}
          {name !== '' && <Text style={styles.name}>{name}</Text>}
          <AnswerMessage answer={answer} />
        </View>
      </View>
    </AnswerRowSurface>
  );
};

/**
 * Handed over as a component, which the list mounts when it has no answers. The subtitle differs
 * in the browser because the gesture that asks for new answers differs there.
 */
const NoAnswers = () => (
  <View style={styles.empty}>
    <Text style={styles.emptyTitle}>{I18n.t('fad.answer.emptyListMessage.title')}</Text>
    <Text style={styles.emptyText}>
      {I18n.t(
        Platform.OS === 'web'
          ? 'fad.answer.emptyListMessage.subtitleWeb'
          : 'fad.answer.emptyListMessage.subtitle',
      )}
    </Text>
  </View>
);

/**
 * The students' answers to one call, for its teacher: each row names the
 * student. A pull asks the host to load again; while it reloads every row is
 * a placeholder.
 */
export const AnswerDetailedList = ({
  answers,
  refreshing,
  onRefresh,
  onSelectAnswer,
}: AnswerDetailedListProps) => {
  return (
    <AnswerRows
      answers={answers}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={NoAnswers}
      renderRow={(item) => <TeacherAnswerRow answer={item} onSelectAnswer={onSelectAnswer} />}
    />
  );
};

/**
 * The name's upper case is styling only; the text itself keeps the case it was stored in.
 */
const styles = StyleSheet.create({
  name: {
    ...makeFontStyleObject('Bold'),
    fontSize: 15,
    lineHeight: 20,
    textTransform: 'uppercase',
    color: QZColors.black,
  },
  empty: { paddingVertical: 16, gap: 8 },
  emptyTitle: {
    ...makeFontStyleObject('Bold'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.black,
  },
  emptyText: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.black,
  },
});
