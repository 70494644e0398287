/*
 * Renders the lesson list with no lessons and checks that its hint on reloading fits the platform,
 * a browser having its own wording.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { UICourse } from '../../../courses/model/course';
import { LessonList } from './LessonList';

const course: UICourse = { id: 'c', courseId: 7, titolo: 'web design', tipoCorso: 'formazione' };

describe('a course without lessons', () => {
  it.each([
    ['android', 'Aggiorna la pagina per vedere se sono disponibili nuove attività formative'],
    // A reload would end the session in a browser: the hint names the list's pull.
    [
      'web',
      "Trascina in giù la lista dall'alto per vedere se sono disponibili nuove attività formative",
    ],
  ] as const)('on %s names the way to load the list again', (os, hint) => {
    // Platform is shared by the whole test module, so the replaced value is put back in the
    // finally block. Otherwise a failed expectation would leave the next row running on the wrong
    // system.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(
        <LessonList
          course={course}
          lessons={[]}
          onRefresh={jest.fn()}
          onSelectLesson={jest.fn()}
        />,
      );
      expect(screen.getByText('Non hai attività formative al momento')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
    } finally {
      restore.restore();
    }
  });
});
