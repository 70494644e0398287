import { showAlert } from '../../../../platform/alert';

/** Every sample's press: a test alert and nothing else. */
export const onSamplePress = () => showAlert('Alert', 'Action triggered');

/** The one-text form of the platform alert. */
export const onSimpleAlert = () => showAlert('Action triggered');

/** A banner's close: it only reports itself. */
export const onSampleDismiss = () => showAlert('Alert', 'Component dismissed');

/** The spoken name of every sample icon button, and the hint of the text ones. */
export const SAMPLE_BUTTON_LABEL = 'Tap to trigger test alert';
