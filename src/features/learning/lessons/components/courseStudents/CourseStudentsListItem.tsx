/*
 * Draws one student as a profile icon beside the optional number and the name in capitals.
 * `studentIdLine` decides whether the number has a line, and the row follows its answer without
 * looking at the field again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { KitIcon } from '../../../../../ui/kit/icons/KitIcon';
import type { UIStudentDetails } from '../../../courses/model/user';

/** "ID S-1001": the line is left out when the record has no student number. */
export const studentIdLine = (student: UIStudentDetails): string | undefined =>
  student.studentId === undefined || student.studentId === ''
    ? undefined
    : `ID ${student.studentId}`;

/** One enrolled student; the row does nothing when pressed. */
export const CourseStudentsListItem = ({ student }: { readonly student: UIStudentDetails }) => {
  // With number S-1001 the row reads "ID S-1001" above the name; with a missing or empty number
  // only the name remains.
  const idLine = studentIdLine(student);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <KitIcon name="profile" size={24} />
      </View>
      <View style={styles.texts}>
        {idLine === undefined ? null : <Text style={styles.id}>{idLine}</Text>}
        <Text style={styles.name}>{`${student.name} ${student.surname}`.toUpperCase()}</Text>
      </View>
    </View>
  );
};

/**
 * `texts` takes the width left by the 40-wide icon column, and `minHeight` lets a row grow past
 * 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  icon: { width: 40 },
  texts: { flex: 1 },
  id: { fontSize: 14, color: '#17324D', ...makeFontStyleObject('Regular') },
  name: { fontSize: 16, color: '#17324D', ...makeFontStyleObject('Bold') },
});
