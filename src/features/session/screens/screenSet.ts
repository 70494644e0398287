// The screens after the landing, in one bundle loaded when the first of them is drawn.
export { CieIdNotInstalledScreen } from './CieIdNotInstalledScreen';
export { IdpLoginScreen } from './IdpLoginScreen';
export { NotAdultUserAccessDeniedScreen } from './NotAdultUserAccessDeniedScreen';
export { SpidCIEInformationScreen } from './SpidCIEInformationScreen';
export { SpidInformationScreen } from './SpidInformationScreen';
