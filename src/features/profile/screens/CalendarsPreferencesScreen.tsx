import { makePlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

// Mounted under its route until this feature draws the screen.
export const CalendarsPreferencesScreen = makePlaceholderScreen('CalendarsPreferencesScreen');
