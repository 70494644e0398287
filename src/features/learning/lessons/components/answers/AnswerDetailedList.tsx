import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import type { UIAnswerDetails } from '../../model/answer';
import {
  ANSWERS_FIRST_RENDER,
  AnswerIcon,
  answerKey,
  AnswerMessage,
  AnswerRowSkeleton,
  answerRowStyles,
  AnswerRowSurface,
  AnswerSeparator,
  AnswerWarning,
} from './answerRowParts';
import { answerStudentName, teacherAnswerWarning } from './answerRules';

export type AnswerDetailedListProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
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

const NoAnswers = () => (
  <View style={styles.empty}>
    <Text style={styles.emptyTitle}>{I18n.t('fad.answer.emptyListMessage.title')}</Text>
    <Text style={styles.emptyText}>{I18n.t('fad.answer.emptyListMessage.subtitle')}</Text>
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
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={answers}
      keyExtractor={answerKey}
      initialNumToRender={ANSWERS_FIRST_RENDER}
      ItemSeparatorComponent={AnswerSeparator}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={NoAnswers}
      renderItem={({ item }) =>
        refreshing ? (
          <AnswerRowSkeleton />
        ) : (
          <TeacherAnswerRow answer={item} onSelectAnswer={onSelectAnswer} />
        )
      }
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, flexGrow: 1 },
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
