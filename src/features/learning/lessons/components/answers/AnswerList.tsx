import React, { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocusListener } from '../../../../../ui/toolkit/utils/navigationEvents';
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
import { studentAnswerWarning } from './answerRules';

export type AnswerListProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly ListEmptyComponent?: ReactElement;
  readonly withIcons: boolean;
};

const StudentAnswerRow = ({
  answer,
  withIcons,
}: {
  readonly answer: UIAnswerDetails;
  readonly withIcons: boolean;
}) => {
  const warning = studentAnswerWarning(answer);
  const texts = (
    <View style={withIcons ? answerRowStyles.texts : answerRowStyles.fullTexts}>
      {warning !== undefined && <AnswerWarning text={warning} />}
      <AnswerMessage answer={answer} />
    </View>
  );
  return (
    <AnswerRowSurface>
      {withIcons ? (
        <View style={answerRowStyles.row}>
          <AnswerIcon answer={answer} />
          {texts}
        </View>
      ) : (
        texts
      )}
    </AnswerRowSurface>
  );
};

/**
 * A student's own answers, in the order given. A pull asks the host to load
 * again; while it reloads every row is a placeholder. Each time the host
 * screen gains focus the list goes back to its first row.
 */
export const AnswerList = ({
  answers,
  refreshing,
  onRefresh,
  ListEmptyComponent,
  withIcons,
}: AnswerListProps) => {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<UIAnswerDetails>>(null);
  useScreenFocusListener(() => {
    if (answers.length > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  });
  return (
    <FlatList
      ref={list}
      data={answers}
      keyExtractor={answerKey}
      initialNumToRender={ANSWERS_FIRST_RENDER}
      ItemSeparatorComponent={AnswerSeparator}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={ListEmptyComponent ?? null}
      renderItem={({ item }) =>
        refreshing ? (
          <AnswerRowSkeleton />
        ) : (
          <StudentAnswerRow answer={item} withIcons={withIcons} />
        )
      }
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, flexGrow: 1 },
});
