/** The start-up status: its values are the texts the store holds. */
export enum StartupStatusEnum {
  INITIAL = 'initial',
  ONBOARDING = 'onboarding',
  NOT_AUTHENTICATED = 'notAuthenticated',
  AUTHENTICATED = 'authenticated',
}
