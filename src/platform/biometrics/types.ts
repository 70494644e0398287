/** The kind of biometric sensor the platform reports. */
export type BiometricSensorKind =
  /** A fingerprint sensor of the touch kind (iOS). */
  | 'touch'
  /** A face sensor (iOS). */
  | 'face'
  /** The system's generic biometric prompt (Android, whatever the sensor). */
  | 'generic'
  /** Something else. */
  | 'other';

/** Why the sensor cannot be used, or why a prompt failed. */
export type BiometricError = {
  /** "DeviceLocked" or "DeviceLockedPermanent" when the sensor refuses after too many tries. */
  readonly name: string;
  readonly message: string;
};

export type BiometricPrompt = {
  readonly title?: string;
  readonly description: string;
  readonly cancelLabel?: string;
  /** Whether the device passcode may stand in for the biometrics. */
  readonly allowDeviceCredentials: boolean;
};

export type BiometricOutcome =
  { readonly success: true } | { readonly success: false; readonly error: BiometricError };

export type Biometrics = {
  /**
   * The sensor that can be used; rejects with a `BiometricError` when there is
   * none (no hardware, nothing enrolled, not allowed).
   */
  readonly getSensorKind: () => Promise<BiometricSensorKind>;
  /** Shows the system prompt; never rejects. */
  readonly authenticate: (prompt: BiometricPrompt) => Promise<BiometricOutcome>;
  /** Releases the sensor after a prompt. Never rejects. */
  readonly release: () => Promise<void>;
};
