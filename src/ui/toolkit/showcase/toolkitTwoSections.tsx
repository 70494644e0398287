/*
 * Lists the second family's blocks, which the main section list appends to its own. Some entries
 * go through inStore, which puts the example under the shared examples' store; the others are
 * drawn directly and see the page's store. Since that examples' store is made once, a state change
 * made by one wrapped example is visible to the other wrapped ones.
 */
import React from 'react';

import type { ShowcaseSectionEntry } from './sectionEntry';
import { WithToolkitTwoStore } from './ToolkitTwoFrame';
import { ModalExamples } from './toolkitTwoModals';
import {
  DismissableExample,
  LoadingErrorExample,
  LoadingExamples,
  ResultExamples,
} from './toolkitTwoResults';
import { BrightnessExamples, RowExamples } from './toolkitTwoRows';
import { LargeHeaderExample, OlderHeaderExample, TabIconExamples } from './toolkitTwoScroll';
import { SheetExamples } from './toolkitTwoSheets';
import { StatusExamples } from './toolkitTwoStatus';

/**
 * Turns a render function into one whose result sits inside the examples' store. The wrapped
 * function itself still runs while the page is drawing, outside the new provider, so it should
 * return a component element and leave store reads to that component.
 */
const inStore = (render: () => React.ReactNode) =>
  function InToolkitTwoStore() {
    // The nearest Provider wins, so components below this one read the examples' store instead of
    // the page's.
    return <WithToolkitTwoStore>{render()}</WithToolkitTwoStore>;
  };

/** The result, loading, card, scroll, row, brightness, sheet and banner examples. */
export const toolkitTwoShowcaseSections: ShowcaseSectionEntry[] = [
  {
    id: 'toolkit2-results',
    title: 'Risultati ed errori',
    render: inStore(() => <ResultExamples />),
  },
  {
    id: 'toolkit2-loading-error',
    title: 'LoadingErrorComponent',
    render: () => <LoadingErrorExample />,
  },
  { id: 'toolkit2-dismissable', title: 'Dismissable', render: () => <DismissableExample /> },
  { id: 'toolkit2-loading', title: 'Caricamento', render: () => <LoadingExamples /> },
  { id: 'toolkit2-modals', title: 'Conferma e avviso', render: () => <ModalExamples /> },
  {
    id: 'toolkit2-large-header',
    title: 'QZScrollViewWithLargeHeader',
    render: inStore(() => <LargeHeaderExample />),
  },
  { id: 'toolkit2-older-header', title: 'ScreenContent', render: () => <OlderHeaderExample /> },
  { id: 'toolkit2-tab-icons', title: 'TabIconComponent', render: () => <TabIconExamples /> },
  { id: 'toolkit2-rows', title: 'Righe e controlli', render: () => <RowExamples /> },
  {
    id: 'toolkit2-brightness',
    title: 'Luminosità e impostazioni',
    render: () => <BrightnessExamples />,
  },
  { id: 'toolkit2-sheets', title: 'Fogli dal basso', render: inStore(() => <SheetExamples />) },
  {
    id: 'toolkit2-status',
    title: 'Stato della sezione',
    render: inStore(() => <StatusExamples />),
  },
];
