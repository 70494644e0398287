import { circle, rect, type Drawing } from '../../../ui/kit/icons/drawing';

/**
 * The section pictograms, drawn on the 24-unit grid (a thinner line than the
 * icons, since they are shown large).
 */
export const QZSectionPictograms = {
  messages: { stroke: [rect(3, 5, 18, 13), 'M3.5 6.5l8.5 6.5 8.5-6.5', 'M7 21h10'] },
  documents: {
    stroke: ['M7 2.5h7.5l4 4V19H7z', 'M14.5 2.5v4h4', 'M4.5 5.5v16h11', 'M10 11h6', 'M10 14h6'],
  },
  services: {
    stroke: [circle(7, 7, 3.5), rect(13.5, 3.5, 7, 7), rect(3.5, 13.5, 7, 7), circle(17, 17, 3.5)],
  },
  profile: { stroke: [circle(12, 8, 4), 'M4 21c1-4.5 4-7 8-7s7 2.5 8 7'] },
  settings: {
    stroke: [
      'M4 6h10',
      'M18 6h2',
      circle(16, 6, 2),
      'M4 12h3',
      'M11 12h9',
      circle(9, 12, 2),
      'M4 18h11',
      'M19 18h1',
      circle(17, 18, 2),
    ],
  },
} satisfies Record<string, Drawing>;

export type QZSectionPictogramName = keyof typeof QZSectionPictograms;
