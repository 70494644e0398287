import type { ReactNode } from 'react';

/** One block of the toolkit page; each family of the toolkit appends its own. */
export type ShowcaseSectionEntry = {
  /** Test identifier of the block. */
  id: string;
  title: string;
  render: () => ReactNode;
};
