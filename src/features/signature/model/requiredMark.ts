import { isRequiredMarkEnabled } from '../../../core/config/config';

/** Whether this build asks for the time-stamp provider's credentials too. */
export const isIcRequired = (): boolean => isRequiredMarkEnabled;
