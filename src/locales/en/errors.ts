/*
 * Supplies English messages for a failed profile update and for functions closed to users under
 * age, who keep some training functions.
 */
import type { LocaleGroup } from '../types';

export const errors: LocaleGroup<'errors'> = {
  profileUpdateError: 'An error occurred while updating your profile.',
  nonAdultUserDisabledFunctionality: {
    title: 'Functionality disabled',
    subtitle:
      'Your authentication shows that you are not yet of age: for your safety and under the rules in force, some functions are restricted. For now you can use only some training functions; all functions will become available when you come of age.',
  },
};
