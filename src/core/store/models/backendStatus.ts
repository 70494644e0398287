/** The status of one section of the application, as the status document gives it. */
export type SectionStatus = {
  readonly is_visible: boolean;
  readonly level: string;
  readonly message: Readonly<Record<string, string>>;
  readonly web_url?: Readonly<Record<string, string>>;
  readonly badge?: Readonly<Record<string, string>>;
};

type PlatformMinVersion = { readonly ios?: string; readonly android?: string };

/**
 * The parts of the back-end status document that the application reads; the
 * document itself is decoded by the back-end layer.
 */
export type BackendStatus = {
  readonly is_alive?: boolean;
  readonly sections?: Readonly<Record<string, SectionStatus | undefined>>;
  readonly config?: {
    readonly vestipod?: { readonly min_app_version?: PlatformMinVersion };
  } & Readonly<Record<string, unknown>>;
} & Readonly<Record<string, unknown>>;
