import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { H1 } from '../../../../ui/foundation/typography';
import type { UILessonDetail } from '../../lessons/model/lessonDetail';

export type InternshipDetailsComponentProps = {
  readonly lesson: UILessonDetail;
  readonly close: (goBack?: boolean) => void;
  readonly isShowedModal: boolean;
  readonly isShowedAttemptListModal: boolean;
  readonly sessionToken: string;
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
  readonly onLoading: (loading: boolean) => void;
  readonly onShowModal: (view: React.ReactElement) => void;
  readonly onCloseModal: (goBack?: boolean) => void;
  readonly onCloseAttemptListModal: () => void;
};

/** The body of an internship lesson: for now its heading only. */
export const InternshipDetailsComponent = ({
  lesson,
  onLoading,
}: InternshipDetailsComponentProps) => {
  useEffect(() => {
    onLoading(false);
  }, [onLoading]);
  return (
    <View style={styles.body}>
      <H1>{lesson.course.titolo}</H1>
    </View>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 } });
