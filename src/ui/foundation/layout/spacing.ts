/** Every distance the design allows. */
export const QZSpacingScale = [4, 6, 8, 12, 16, 20, 24, 28, 32, 40, 48, 56, 64, 72, 80] as const;
export type QZSpacingScale = (typeof QZSpacingScale)[number];

/** The sizes of `VSpacer` and `HSpacer`. */
export const QZSpacer = [4, 8, 16, 24, 32, 40, 48] as const;
export type QZSpacer = (typeof QZSpacer)[number];

/** Side margins of screens. */
export const QZAppMargin = [8, 16, 24, 32] as const;
export type QZAppMargin = (typeof QZAppMargin)[number];

/** Padding of an alert: normal, full width. */
export const QZAlertSpacing = [16, 24] as const;

export const QZBannerBigSpacing = 16;
export const QZBannerSmallHSpacing = 16;
export const QZBannerSmallVSpacing = 12;
export const QZTagHSpacing = 8;
export const QZTagVSpacing = 6;
export const QZBadgeHSpacing = 8;
export const QZBadgeVSpacing = 4;
export const QZListItemIDPHSpacing = 16;
export const QZListItemIDPVSpacing = 16;
export const QZListItemIDPSavedVSpacing = 24;
export const QZListItemLogoMargin = 8;
