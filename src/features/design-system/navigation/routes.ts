/** One row of the catalogue: the gallery's route and the title the catalogue shows. */
export type DesignSystemEntry = { readonly route: DesignSystemRoute; readonly title: string };

/**
 * The showcase's route names and catalogue titles, grouped as the catalogue
 * lists them. The titles are the catalogue's only; each gallery passes its own
 * header title to the frame.
 */
export const DESIGN_SYSTEM_ROUTES = {
  MAIN: 'DESIGN_SYSTEM_MAIN',
  FOUNDATION: {
    COLOR: { route: 'DESIGN_SYSTEM_COLOR', title: 'Colors' },
    TYPOGRAPHY: { route: 'DESIGN_SYSTEM_TYPOGRAPHY', title: 'Typography' },
    SPACING: { route: 'DESIGN_SYSTEM_SPACING', title: 'Spacing' },
    ICONS: { route: 'DESIGN_SYSTEM_ICONS', title: 'Icons' },
    PICTOGRAMS: { route: 'DESIGN_SYSTEM_PICTOGRAMS', title: 'Pictograms' },
    LOGOS: { route: 'DESIGN_SYSTEM_LOGOS', title: 'Logos' },
  },
  COMPONENTS: {
    BUTTONS: { route: 'DESIGN_SYSTEM_BUTTONS', title: 'Buttons' },
    TEXT_FIELDS: { route: 'DESIGN_SYSTEM_TEXT_FIELDS', title: 'Text Fields' },
    LIST_ITEMS: { route: 'DESIGN_SYSTEM_LIST_ITEMS', title: 'List Items' },
    TOASTS: { route: 'DESIGN_SYSTEM_TOASTS', title: 'Toasts' },
    SELECTION: { route: 'DESIGN_SYSTEM_SELECTION', title: 'Selection' },
    ACCORDION: { route: 'DESIGN_SYSTEM_ACCORDION', title: 'Accordion' },
    ALERT: { route: 'DESIGN_SYSTEM_ALERT', title: 'Alert' },
    ADVICE: { route: 'DESIGN_SYSTEM_ADVICE', title: 'Advice' },
  },
  LEGACY: {
    PICTOGRAMS: { route: 'DESIGN_SYSTEM_LEGACY_PICTOGRAMS', title: 'Pictograms' },
    ILLUSTRATIONS: { route: 'DESIGN_SYSTEM_LEGACY_ILLUSTRATIONS', title: 'Illustrations' },
  },
} as const;

type Groups = typeof DESIGN_SYSTEM_ROUTES;
type GroupRoute<G extends 'FOUNDATION' | 'COMPONENTS' | 'LEGACY'> =
  Groups[G][keyof Groups[G]] extends { route: infer R } ? R : never;

/** Every route of the showcase stack. */
export type DesignSystemRoute =
  Groups['MAIN'] | GroupRoute<'FOUNDATION'> | GroupRoute<'COMPONENTS'> | GroupRoute<'LEGACY'>;

export type DesignSystemParamsList = { [R in DesignSystemRoute]: undefined };

/** A section of the catalogue: a title, an optional description and its rows. */
export type DesignSystemSection = {
  readonly title: string;
  readonly description?: string;
  readonly data: ReadonlyArray<DesignSystemEntry>;
};

/** The catalogue's three sections, in order. */
export const DESIGN_SYSTEM_SECTIONS: ReadonlyArray<DesignSystemSection> = [
  { title: 'Foundation', data: Object.values(DESIGN_SYSTEM_ROUTES.FOUNDATION) },
  { title: 'Components', data: Object.values(DESIGN_SYSTEM_ROUTES.COMPONENTS) },
  {
    title: 'Legacy',
    description:
      "You should not use the following components for present and future deployments. They're here just for reference.",
    data: Object.values(DESIGN_SYSTEM_ROUTES.LEGACY),
  },
];

/** The key of a catalogue row: its route, a hyphen and its index in the section. */
export const catalogueRowKey = (entry: DesignSystemEntry, index: number): string =>
  `${entry.route}-${index}`;
