/** A wait counted by a timer that keeps running while the application is in the background. */
export type StartTimer = (milliseconds: number) => Promise<void>;
