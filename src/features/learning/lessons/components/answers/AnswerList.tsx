/*
 * Builds the student's rows on top of AnswerRows and adds one behaviour of its own, the jump to
 * the top on focus. The ref created here travels through AnswerRows to usePullToReload, which
 * supplies the ref set on the FlatList. Rows get no press handler, so their surface is disabled
 * and they serve for reading only.
 */
import React, { useRef, type ReactElement } from 'react';
import { View, type FlatList } from 'react-native';

import { useScreenFocusListener } from '../../../../../ui/toolkit/utils/navigationEvents';
import type { UIAnswerDetails } from '../../model/answer';
import {
  AnswerIcon,
  AnswerMessage,
  answerRowStyles,
  AnswerRowSurface,
  AnswerWarning,
} from './answerRowParts';
import { AnswerRows } from './AnswerRows';
import { studentAnswerWarning } from './answerRules';

export type AnswerListProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * When left out, null is passed on and an empty list shows nothing.
   */
  readonly ListEmptyComponent?: ReactElement;
  /**
   * Without icons the texts are no longer inside a horizontal row, so they use the style that has
   * no flex.
   */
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
  const list = useRef<FlatList<UIAnswerDetails>>(null);
  // An empty list has no first row to return to, and the optional call covers a ref not yet
  // attached. The jump is not animated, so no scrolling is seen on return.
  useScreenFocusListener(() => {
    if (answers.length > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  });
  return (
    <AnswerRows
      listRef={list}
      answers={answers}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent ?? null}
      renderRow={(item) => <StudentAnswerRow answer={item} withIcons={withIcons} />}
    />
  );
};
