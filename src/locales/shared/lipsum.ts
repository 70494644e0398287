/** Latin filler paragraph (423 characters, 8 sentences), carried by every table as `lipsum.medium`. */
export const lipsumMedium =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. ' +
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco. ' +
  'Duis aute irure dolor in reprehenderit in voluptate. ' +
  'Excepteur sint occaecat cupidatat non proident. ' +
  'Sunt in culpa qui officia deserunt mollit anim id. ' +
  'Curabitur pretium tincidunt lacus nunc. ' +
  'Nulla gravida orci a odio, nulla varius turpis.';
