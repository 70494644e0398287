export type LaunchScreen = {
  /**
   * The application now draws its own first screen: a drawing of it that the
   * platform showed meanwhile goes.
   */
  release: () => void;
};
