/*
 * Renders one course from its props alone, with no state or loading of its own. Each half stacks a
 * translated caption, with a colon appended, over its value. The title passes through
 * capitalizeFirstLetter, while the type is shown as stored unless it is an empty string, which a
 * translated text replaces.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import type { UICourse } from '../../courses/model/course';

/** A course's title and type in two labelled columns on a grey box. */
export const CourseBox = ({ course }: { readonly course: UICourse }) => (
  <View style={styles.box}>
    <View style={styles.column}>
      <Text style={styles.label}>{`${I18n.t('fad.courses.label')}:`}</Text>
      <Text style={styles.value}>{capitalizeFirstLetter(course.titolo)}</Text>
    </View>
    <View style={styles.column}>
      <Text style={styles.label}>{`${I18n.t('fad.courses.type')}:`}</Text>
      <Text style={styles.value}>
        {course.tipoCorso === '' ? I18n.t('fad.courses.invalidType') : course.tipoCorso}
      </Text>
    </View>
  </View>
);

/**
 * With flex 1 on both columns, they share the width left by the 16 gap equally, and a long title
 * wraps inside its own half.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 16,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 24,
    marginVertical: 8,
  },
  column: { flex: 1 },
  label: { fontSize: 14, color: '#17324D', ...makeFontStyleObject('Bold') },
  value: { fontSize: 14, color: '#17324D', ...makeFontStyleObject('Regular') },
});
