/*
 * Draws the answers to a call as a list, or a short notice when there are none. Each row takes its
 * sentence from `answerMessage`, which picks a translation by the answer's status and fills in its
 * details. Nothing is loaded or sorted here: the rows keep the order of the `answers` given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { format } from '../../../../../ui/foundation/dates/format';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { AnswerStatusTypeEnum } from '../../../courses/api/definitions/enums';
import type { UIAnswerDetails } from '../../model/answer';

/** A row's message: the verdict with its day, time, method and source. */
export const answerMessage = (answer: UIAnswerDetails): string => {
  // Day and time are formatted from one `Date`; 9:05 in the morning of 31 December 2026 gives
  // `31/12/2026` and `09:05`.
  const at = new Date(answer.createdAt);
  const when = { date: format(at, 'DD/MM/YYYY'), time: format(at, 'HH:mm') };
  // Type and source form the last part of the translation keys, so a new value of either needs its
  // own entry there.
  const how = {
    method: I18n.t(`fad.answer.${answer.type}`),
    source: I18n.t(`fad.source.${answer.source}`),
  };
  switch (answer.status) {
    case AnswerStatusTypeEnum.valid:
      return I18n.t('fad.answer.messageFromStatus.valid', { ...when, ...how });
    case AnswerStatusTypeEnum.invalid:
    // An expired answer reads the same as an invalid one; the row does not tell them apart.
    case AnswerStatusTypeEnum.expired:
      return I18n.t('fad.answer.messageFromStatus.invalid', { ...when, ...how });
    case AnswerStatusTypeEnum.absent:
      // An absence is given only its date and time, without method or source.
      return I18n.t('fad.answer.messageFromStatus.absent', when);
    // An unexpected status does not throw, so a single such answer cannot stop the whole list from
    // being drawn.
    default:
      return '';
  }
};

/**
 * The students' answers to a call, as plain rows: the student's name over the
 * verdict; an empty call says that nobody has answered yet.
 */
export const CallAnswerRows = ({
  answers,
}: {
  /**
   * Either half of a student's name may be undefined: the join drops it without leaving a stray
   * space, and with neither the name line is left out.
   */
  readonly answers: ReadonlyArray<UIAnswerDetails>;
}) =>
  answers.length === 0 ? (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{I18n.t('fad.answer.emptyListMessage.title')}</Text>
      <Text style={styles.message}>{I18n.t('fad.answer.emptyListMessage.subtitle')}</Text>
    </View>
  ) : (
    <View>
      {answers.map((answer, index) => (
        <View key={answer.id === '' ? `row-${index}` : answer.id} style={styles.row}>
          {(answer.studentName !== undefined || answer.studentSurname !== undefined) && (
            <Text style={styles.name}>
              {[answer.studentName, answer.studentSurname].filter(Boolean).join(' ')}
            </Text>
          )}
          <Text style={styles.message}>{answerMessage(answer)}</Text>
        </View>
      ))}
    </View>
  );

const styles = StyleSheet.create({
  empty: { paddingVertical: 16, gap: 8 },
  row: {
    paddingVertical: 16,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QZColors['grey-200'],
  },
  name: {
    ...makeFontStyleObject('Bold'),
    fontSize: 15,
    textTransform: 'uppercase',
    color: QZColors.black,
  },
  emptyTitle: { ...makeFontStyleObject('Bold'), fontSize: 16, color: QZColors.black },
  message: { ...makeFontStyleObject('Regular'), fontSize: 16, color: QZColors.black },
});
