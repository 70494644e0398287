/*
 * Loads the register history of a lesson for the current student and shows one record of it as a
 * pressable box with a status tag and a sentence. A focused load clears the record, asks the
 * client, converts the answer and keeps what latestRegisterRecord picks. Storing a record triggers
 * a separate effect that passes its confirmed flag to the parent. A placeholder row stands in
 * while loading, and without a record nothing is rendered, so a failed load shows no error.
 */
import * as E from 'fp-ts/Either';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQZSelector } from '../../../../../core/store/hooks';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { Tag } from '../../../../../ui/kit/feedback/Tag';
import { kitMetrics } from '../../../../../ui/kit/theme/tokens';
import { TouchableDefaultOpacity } from '../../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { studentIdSelector } from '../../../courses/store/selectors/user';
import { useFocusedLoad } from '../../../lessons/components/useFocusedLoad';
import { useLearningClient } from '../../../lessons/components/useLearningClient';
import {
  latestRegisterRecord,
  renderRegisterHistoryRecord,
  toUIInternshipRegisterHistoryRecord,
  type UIInternshipRegisterHistoryRecord,
} from '../../model/internshipRegister';
import { InternshipAttemptRowPlaceholder } from './InternshipAttemptList';

/**
 * Both callbacks are optional; without onSelectRegisterHistoryRecord the box still renders and a
 * press does nothing.
 */
export type InternshipRegisterHistoryComponentProps = {
  readonly lessonId: string;
  readonly onSelectRegisterHistoryRecord?: (record: UIInternshipRegisterHistoryRecord) => void;
  readonly onLoadedRegister?: (confirmed: boolean) => void;
};

/**
 * The register line under an internship's heading: the latest record of the
 * student's internship register, validated or with a change requested. It
 * tells its owner whether that record is confirmed each time it shows one.
 */
export const InternshipRegisterHistoryComponent = ({
  lessonId,
  onSelectRegisterHistoryRecord,
  onLoadedRegister,
}: InternshipRegisterHistoryComponentProps) => {
  const client = useLearningClient();
  const studentId = useQZSelector(studentIdSelector);
  const [record, setRecord] = useState<UIInternshipRegisterHistoryRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Holds the callback of the latest render, so the effect below can depend on the record alone.
  // If the callback were a dependency, a parent passing a new function on each render would be
  // told again about the same record.
  const loaded = useRef(onLoadedRegister);
  loaded.current = onLoadedRegister;

  // Loaded when shown and on every change of focus; the lesson or the
  // student changing alone does not reload it.
  useFocusedLoad(({ isCurrent }) => {
    // Cleared first, so that a record from an earlier load does not stay on screen if this one
    // fails or has nothing to ask for.
    setRecord(undefined);
    if (lessonId === '' || studentId === undefined) {
      return;
    }
    setLoading(true);
    client.getInternshipRegisterHistory({ lesson_id: lessonId, student_id: studentId }).then(
      (result) => {
        // An answer that is no longer current is dropped whole: it must neither replace the record
        // nor end the loading state of a newer load.
        if (!isCurrent()) {
          return;
        }
        // A Left or a status other than 200 leaves the record undefined, and the component then
        // renders nothing.
        if (E.isRight(result) && result.right.status === 200) {
          setRecord(
            latestRegisterRecord(result.right.value.map(toUIInternshipRegisterHistoryRecord)),
          );
        }
        setLoading(false);
      },
      () => isCurrent() && setLoading(false),
    );
  }, []);

  // The undefined record is skipped, so the parent hears nothing when a load starts or fails.
  // Records are compared by reference: a reload that yields a new object reports again even if its
  // content is the same.
  useEffect(() => {
    if (record !== undefined) {
      loaded.current?.(record.confirmed);
    }
  }, [record]);

  if (loading) {
    return <InternshipAttemptRowPlaceholder />;
  }
  if (record === undefined) {
    return null;
  }
  const statusText = I18n.t(
    record.confirmed
      ? 'fad.internshipRegisterHistory.status.confirmed'
      : 'fad.internshipRegisterHistory.status.unconfirmed',
  );
  const sentence = renderRegisterHistoryRecord(record);
  return (
    <View style={styles.block}>
      <View style={styles.box} testID="internshipRegisterRecord">
        <TouchableDefaultOpacity
          accessibilityRole="button"
          onPress={() => onSelectRegisterHistoryRecord?.(record)}
        >
          <View style={styles.tag}>
            <Tag variant={record.confirmed ? 'legalMessage' : 'info'} text={statusText} />
          </View>
          <Text style={styles.sentence}>{sentence}</Text>
        </TouchableDefaultOpacity>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  box: {
    backgroundColor: QZColors.blue,
    borderRadius: kitMetrics.bannerRadius,
    paddingVertical: kitMetrics.bannerSmallPaddingV,
    paddingHorizontal: kitMetrics.bannerSmallPaddingH,
  },
  tag: { alignSelf: 'flex-start', marginBottom: 4 },
  sentence: {
    ...makeFontStyleObject('Regular'),
    fontSize: themeVariables.fontSizeBase,
    lineHeight: 22,
    color: QZColors.white,
  },
});
