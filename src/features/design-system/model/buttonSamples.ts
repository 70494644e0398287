/*
 * Describes the buttons gallery as plain data, with no components or handlers: a section names a
 * kind of button and holds frames, and a frame holds samples that share its colour and background.
 * Two small helpers expand into the rows that recur, once, when the module loads. `visibleFrames`
 * then narrows a section to the frames that suit the current design, keeping their order and
 * leaving the table untouched. Flags are mostly left out when they don't apply, so code that reads
 * them must treat undefined as false.
 */
import type { KitIconName } from '../../../ui/kit';

/**
 * Each kind heads exactly one section, which makes it a steadier identifier than the title: the
 * title of `IconButtonContained` carries an extra remark.
 */
export type ButtonKind =
  | 'ButtonSolid'
  | 'ButtonOutline'
  | 'ButtonLink'
  | 'IconButton'
  | 'IconButtonSolid'
  | 'IconButtonContained';

/**
 * Not every kind is shown in every colour: `danger` appears under the solid and outline buttons,
 * `neutral` under `IconButton` and `IconButtonContained`, and `contrast` in all six sections.
 */
export type SampleColor = 'primary' | 'danger' | 'neutral' | 'contrast';

/** One sample button; a text button has a label, an icon button only an icon. */
export type ButtonSample = {
  /**
   * Not unique within a frame: the three samples from `labelled` have the same text, so a label
   * can't serve as a list key by itself.
   */
  readonly label?: string;
  /**
   * A name from the kit's icon set, not from the older set, whose names differ in places.
   */
  readonly icon?: KitIconName;
  /**
   * Has a meaning only beside `icon`; in the gallery it is never set without one.
   */
  readonly iconAtEnd?: boolean;
  readonly fullWidth?: boolean;
  /**
   * Samples from `iconRow` carry an explicit false here, while enabled text buttons leave it
   * undefined; both mean enabled.
   */
  readonly disabled?: boolean;
  /**
   * A fixed loading state, used by one contrast sample. The interactive case is a property of the
   * frame, `loadingExample`.
   */
  readonly loading?: boolean;
  /**
   * In the gallery this is set on samples that have neither an icon nor `fullWidth`.
   */
  readonly centered?: boolean;
  /** 16 of extra space above this sample. */
  readonly spaced?: boolean;
};

/**
 * Colour and background belong to the frame, so showing two colours takes two frames.
 */
export type ButtonFrame = {
  /**
   * Captions differ within a section but recur between sections, as 'Contrast variant' does.
   */
  readonly caption: string;
  /**
   * Left out by most primary frames, so a missing colour has to be read as `primary`.
   */
  readonly color?: SampleColor;
  /**
   * Set on every `contrast` frame and on no other, but not derived from the colour: a new contrast
   * frame needs both.
   */
  readonly dark?: boolean;
  /** Shown only while the kit's experimental design is off. */
  readonly classicOnly?: boolean;
  /** The frame holds the interactive loading example instead of samples. */
  readonly loadingExample?: boolean;
  /**
   * Required even for a frame with `loadingExample`, which passes an empty list.
   */
  readonly samples: ReadonlyArray<ButtonSample>;
};

export type ButtonSection = {
  readonly kind: ButtonKind;
  readonly title: string;
  /**
   * The full list, whatever the design. Take it through `visibleFrames` before display: for the
   * outline section that leaves 6 of 9 frames when the experimental design is on.
   */
  readonly frames: ReadonlyArray<ButtonFrame>;
};

/**
 * Begins with a space because it is appended directly to a caption, as in 'Primary Variant (using
 * Pressable API)'.
 */
const PRESSABLE_REMARK = ' (using Pressable API)';

/**
 * Returns the same button three times: without an icon, with the icon in its default place, and
 * with the icon at the end. `labelled('Danger button', 'trashcan')` thus gives three samples that
 * differ in the icon alone. `extra` is spread last, so a label or icon in it would override the
 * arguments.
 */
const labelled = (label: string, icon: KitIconName, extra: ButtonSample = {}) => [
  { label, ...extra },
  { label, icon, ...extra },
  { label, icon, iconAtEnd: true, ...extra },
];

/**
 * Takes pairs of an icon and an optional disabled mark. `['help', true]` becomes a disabled
 * sample, while `['search']` has no second item, so the comparison with true turns undefined into
 * false. The samples get no label, which is what marks them as icon buttons.
 */
const iconRow = (...icons: ReadonlyArray<[KitIconName, boolean?]>): ButtonSample[] =>
  icons.map(([icon, disabled]) => ({ icon, disabled: disabled === true }));

/** The buttons gallery, section by section; the dark frames of each section close it. */
export const buttonSections: ReadonlyArray<ButtonSection> = [
  {
    kind: 'ButtonSolid',
    title: 'ButtonSolid',
    frames: [
      {
        caption: `Primary Variant${PRESSABLE_REMARK}`,
        samples: [
          ...labelled('Primary button', 'qrCode'),
          { label: 'Primary button (centered)', centered: true },
        ],
      },
      {
        caption: 'Primary, Full width',
        samples: [{ label: 'Primary button (full width)', fullWidth: true }],
      },
      { caption: 'Primary · Full width, loading state', loadingExample: true, samples: [] },
      {
        caption: 'Primary, disabled',
        samples: [
          { label: 'Primary button (disabled)', disabled: true },
          { label: 'Primary button (disabled)', icon: 'qrCode', disabled: true },
        ],
      },
      {
        caption: 'Danger variant',
        color: 'danger',
        samples: labelled('Danger button', 'trashcan'),
      },
      {
        caption: 'Danger, full width',
        color: 'danger',
        samples: [{ label: 'Danger button (full width)', fullWidth: true }],
      },
      {
        caption: 'Danger, disabled',
        color: 'danger',
        samples: [
          { label: 'Danger button (disabled)', disabled: true },
          { label: 'Danger button (disabled)', icon: 'trashcan', disabled: true },
          {
            label: 'Danger Button (full width, disabled)',
            disabled: true,
            fullWidth: true,
            spaced: true,
          },
        ],
      },
      {
        caption: 'Contrast variant',
        color: 'contrast',
        dark: true,
        samples: labelled('Contrast button', 'add'),
      },
      {
        caption: 'Contrast, full width',
        color: 'contrast',
        dark: true,
        samples: [{ label: 'Contrast button', fullWidth: true }],
      },
      {
        caption: 'Contrast, full width, loading state',
        color: 'contrast',
        dark: true,
        samples: [{ label: 'Contrast button', fullWidth: true, loading: true }],
      },
      {
        caption: 'Contrast, disabled',
        color: 'contrast',
        dark: true,
        samples: [
          { label: 'Contrast button (disabled)', disabled: true },
          { label: 'Contrast button (disabled)', icon: 'add', disabled: true },
          {
            label: 'Contrast button (full width, disabled)',
            disabled: true,
            fullWidth: true,
            spaced: true,
          },
        ],
      },
    ],
  },
  {
    kind: 'ButtonOutline',
    title: 'ButtonOutline',
    frames: [
      {
        caption: `Primary variant${PRESSABLE_REMARK}`,
        samples: [
          { label: 'Primary button' },
          { label: 'Primary button', icon: 'arrowLeft' },
          { label: 'Primary button', icon: 'arrowRight', iconAtEnd: true },
          { label: 'Primary button (centered)', centered: true },
        ],
      },
      {
        caption: 'Primary, full width',
        samples: [{ label: 'Primary button (full width)', fullWidth: true }],
      },
      {
        caption: 'Primary, disabled',
        samples: [
          { label: 'Primary button (disabled)', disabled: true },
          {
            label: 'Primary button (disabled)',
            icon: 'arrowRight',
            iconAtEnd: true,
            disabled: true,
          },
        ],
      },
      {
        caption: 'Danger variant',
        color: 'danger',
        classicOnly: true,
        samples: labelled('Danger button', 'trashcan'),
      },
      {
        caption: 'Danger, full width',
        color: 'danger',
        classicOnly: true,
        samples: [{ label: 'Danger button (full width)', fullWidth: true }],
      },
      {
        caption: 'Danger, disabled',
        color: 'danger',
        classicOnly: true,
        samples: [
          { label: 'Danger button (disabled)', disabled: true },
          {
            label: 'Danger Button (full width, disabled)',
            disabled: true,
            fullWidth: true,
            spaced: true,
          },
        ],
      },
      {
        caption: 'Contrast variant',
        color: 'contrast',
        dark: true,
        samples: [
          { label: 'Contrast button' },
          { label: 'Contrast button', icon: 'arrowLeft' },
          { label: 'Contrast button', icon: 'arrowRight', iconAtEnd: true },
        ],
      },
      {
        caption: 'Contrast, full width',
        color: 'contrast',
        dark: true,
        samples: [{ label: 'Contrast button', fullWidth: true }],
      },
      {
        caption: 'Contrast, disabled',
        color: 'contrast',
        dark: true,
        samples: [
          { label: 'Contrast button (disabled)', disabled: true },
          {
            label: 'Contrast button (disabled)',
            icon: 'arrowRight',
            iconAtEnd: true,
            disabled: true,
          },
        ],
      },
    ],
  },
  {
    kind: 'ButtonLink',
    title: 'ButtonLink',
    frames: [
      {
        caption: `Primary variant${PRESSABLE_REMARK}`,
        samples: [
          ...labelled('Primary button', 'starEmpty'),
          { label: 'Primary button (centered)', centered: true },
        ],
      },
      {
        caption: 'Primary, disabled',
        samples: [
          { label: 'Primary button (disabled)', disabled: true },
          {
            label: 'Primary button (disabled)',
            icon: 'starEmpty',
            iconAtEnd: true,
            disabled: true,
          },
        ],
      },
      {
        caption: 'Contrast variant',
        color: 'contrast',
        dark: true,
        samples: [
          ...labelled('Primary button', 'starEmpty'),
          { label: 'Primary button (centered)', centered: true },
        ],
      },
      {
        caption: 'Contrast, disabled',
        color: 'contrast',
        dark: true,
        samples: [
          { label: 'Primary button (disabled)', disabled: true },
          {
            label: 'Primary button (disabled)',
            icon: 'starEmpty',
            iconAtEnd: true,
            disabled: true,
          },
        ],
      },
    ],
  },
  {
    kind: 'IconButton',
    title: 'IconButton',
    frames: [
      { caption: 'Primary variant', samples: iconRow(['search'], ['help'], ['help', true]) },
      {
        caption: 'Neutral variant',
        color: 'neutral',
        samples: iconRow(['search'], ['help'], ['help', true]),
      },
      {
        caption: 'Contrast variant',
        color: 'contrast',
        dark: true,
        samples: iconRow(['search'], ['help'], ['help', true]),
      },
    ],
  },
  {
    kind: 'IconButtonSolid',
    title: 'IconButtonSolid',
    frames: [
      {
        caption: 'Primary variant, large',
        color: 'primary',
        samples: iconRow(['arrowBottom'], ['arrowBottom', true]),
      },
      {
        caption: 'Contrast variant, large',
        color: 'contrast',
        dark: true,
        samples: iconRow(['arrowBottom'], ['arrowBottom', true]),
      },
    ],
  },
  {
    kind: 'IconButtonContained',
    title: 'IconButtonContained (Icebox)',
    frames: [
      { caption: 'Primary variant', samples: iconRow(['help'], ['help', true]) },
      { caption: 'Neutral variant', color: 'neutral', samples: iconRow(['help'], ['help', true]) },
      {
        caption: 'Contrast variant',
        color: 'contrast',
        dark: true,
        samples: iconRow(['help'], ['help', true]),
      },
    ],
  },
];

/** The frames a section shows: the danger frames of the outline section only in the classic design. */
export const visibleFrames = (
  section: ButtonSection,
  experimentalDesign: boolean,
): ReadonlyArray<ButtonFrame> =>
  section.frames.filter((frame) => !(experimentalDesign && frame.classicOnly === true));
