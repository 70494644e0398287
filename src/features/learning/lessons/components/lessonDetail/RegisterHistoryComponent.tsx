import * as E from 'fp-ts/Either';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQZSelector } from '../../../../../core/store/hooks';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { SkeletonBox } from '../../../../../ui/kit/feedback/SkeletonBox';
import { Tag } from '../../../../../ui/kit/feedback/Tag';
import { kitMetrics } from '../../../../../ui/kit/theme/tokens';
import { TouchableDefaultOpacity } from '../../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { studentIdSelector } from '../../../courses/store/selectors/user';
import {
  latestRegisterRecord,
  registerMessage,
  toUIRegisterHistoryRecord,
  type UIRegisterHistoryRecord,
} from '../../model/register';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLearningClient } from '../useLearningClient';

export type RegisterHistoryComponentProps = {
  readonly lessonId: string;
  readonly onLoadedRegister?: (confirmed: boolean) => void;
  readonly onSelectRegisterHistoryRecord?: (record: UIRegisterHistoryRecord) => void;
};

/**
 * The latest record as a banner: a button named by its texts when a press on
 * it leads somewhere, otherwise a notice named the same way.
 */
const RegisterBanner = ({
  record,
  onPress,
}: {
  readonly record: UIRegisterHistoryRecord;
  readonly onPress: (() => void) | undefined;
}) => {
  const { key, values } = registerMessage(record, I18n);
  const tag = record.confirmed
    ? I18n.t('fad.lessonRegisterHistory.status.confirmed')
    : I18n.t('fad.lessonRegisterHistory.status.unconfirmed');
  const message = I18n.t(key, values);
  const label = `${tag}. ${message}`;
  const content = (
    <>
      <Tag variant={record.confirmed ? 'legalMessage' : 'info'} text={tag} />
      <Text style={styles.message}>{message}</Text>
    </>
  );
  return (
    <View style={styles.banner}>
      {onPress === undefined ? (
        <View
          accessible
          role="note"
          aria-label={label}
          accessibilityLabel={label}
          style={styles.block}
        >
          {content}
        </View>
      ) : (
        <TouchableDefaultOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-label={label}
          style={styles.block}
        >
          {content}
        </TouchableDefaultOpacity>
      )}
    </View>
  );
};

/**
 * The student's register for a lesson: its latest record, confirmed by the
 * course administration or waiting for a change, with the presence it grants.
 * It loads when created and on every focus change of its screen, for the
 * loaded user's own student record only; without one it asks for nothing and
 * shows nothing. A failed load shows nothing either.
 */
export const RegisterHistoryComponent = ({
  lessonId,
  onLoadedRegister,
  onSelectRegisterHistoryRecord,
}: RegisterHistoryComponentProps) => {
  const client = useLearningClient();
  const studentId = useQZSelector(studentIdSelector);
  const [record, setRecord] = useState<UIRegisterHistoryRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useFocusedLoad(({ isCurrent }) => {
    setRecord(undefined);
    if (lessonId === '' || studentId === undefined || studentId === '') {
      return;
    }
    setLoading(true);
    void (async () => {
      try {
        const result = await client.getRegisterHistory({
          lesson_id: lessonId,
          student_id: studentId,
        });
        if (E.isLeft(result) || result.right.status !== 200) {
          return;
        }
        const latest = latestRegisterRecord(result.right.value.map(toUIRegisterHistoryRecord));
        if (latest !== undefined && isCurrent()) {
          setRecord(latest);
          onLoadedRegister?.(latest.confirmed);
        }
      } catch {
        // A register that cannot be read is not shown.
      } finally {
        if (isCurrent()) {
          setLoading(false);
        }
      }
    })();
  }, []);

  if (loading) {
    return (
      <View style={styles.placeholder} testID="registerHistoryLoading">
        <SkeletonBox width="100%" height={16} />
        <SkeletonBox width="55%" height={16} />
      </View>
    );
  }
  return record === undefined ? null : (
    <RegisterBanner
      record={record}
      onPress={
        onSelectRegisterHistoryRecord === undefined
          ? undefined
          : () => onSelectRegisterHistoryRecord(record)
      }
    />
  );
};

const styles = StyleSheet.create({
  placeholder: { gap: 8, paddingVertical: 8 },
  banner: {
    backgroundColor: QZColors.blue,
    borderRadius: kitMetrics.bannerRadius,
    paddingVertical: kitMetrics.bannerSmallPaddingV,
    paddingHorizontal: kitMetrics.bannerSmallPaddingH,
  },
  block: { gap: 8, minHeight: 48 },
  message: {
    ...makeFontStyleObject('Regular'),
    fontSize: 14,
    lineHeight: 20,
    color: QZColors.white,
  },
});
