/*
 * Builds the ordered list of blocks that the toolkit page draws: the examples defined here first,
 * then those of the second family, spread in at the end. Each entry pairs an identifier and a
 * title with a render function that the page calls while drawing. Examples with state or store
 * access are components of their own, so that their hooks belong to them and not to the page. The
 * blocks defined here see the page's store, while some of the appended ones are wrapped in a
 * second store.
 */
import React, { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { useQZSelector } from '../../../core/store/hooks';
import { searchTextSelector } from '../../../core/store/selectors/search';
import { BaseHeader } from '../header/BaseHeader';
import { LabelledItem } from '../labelledItem/LabelledItem';
import { ContextualInformativeContent } from '../baseScreen/ContextualInformativeContent';
import { ItemSeparatorComponent } from '../baseScreen/ItemSeparatorComponent';
import { LegacyMarkdown } from '../markdown/LegacyMarkdown';
import { Markdown } from '../markdown/Markdown';
import { LoadingSkeleton } from '../markdown/LoadingSkeleton';
import { SHOWCASE_LEGACY_MARKDOWN, SHOWCASE_MARKDOWN } from './sampleMarkdown';
import type { ShowcaseSectionEntry } from './sectionEntry';
import { toolkitTwoShowcaseSections } from './toolkitTwoSections';

export type { ShowcaseSectionEntry } from './sectionEntry';

/**
 * Repeats the font, size and colour of the Caption in ToolkitTwoFrame, so a change of look has to
 * be made in both places.
 */
const Caption = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text
    testID={testID}
    style={[makeFontStyleObject('Regular'), { fontSize: 14, color: '#475A6D' }]}
  >
    {children}
  </Text>
);

/**
 * Makes link handling visible: Markdown passes the clicked link to the state setter, and the
 * caption below prints it. Until the first report the caption reads "nessuno".
 */
const MarkdownSample = () => {
  const [lastLink, setLastLink] = useState('nessuno');
  return (
    <>
      <Markdown testID="toolkit-markdown-page" onLinkClicked={setLastLink}>
        {SHOWCASE_MARKDOWN}
      </Markdown>
      <Caption testID="toolkit-last-link">{`Ultimo collegamento aperto: ${lastLink}`}</Caption>
    </>
  );
};

/**
 * Reads the search state of the nearest store, here the page's own, because this block is not
 * wrapped in the second one. Only null or undefined gives "(nessuno)"; an empty string is printed
 * as it is.
 */
const SearchTextSample = () => {
  const searchText = useQZSelector(searchTextSelector);
  return (
    <Caption testID="toolkit-search-text">{`Testo cercato: ${searchText ?? '(nessuno)'}`}</Caption>
  );
};

/** The blocks of the toolkit page, in order. */
export const toolkitShowcaseSections: ShowcaseSectionEntry[] = [
  { id: 'toolkit-markdown', title: 'Markdown', render: () => <MarkdownSample /> },
  {
    id: 'toolkit-legacy-markdown',
    title: 'LegacyMarkdown',
    render: () => (
      <LegacyMarkdown testID="toolkit-legacy-page">{SHOWCASE_LEGACY_MARKDOWN}</LegacyMarkdown>
    ),
  },
  {
    id: 'toolkit-skeleton',
    title: 'LoadingSkeleton',
    render: () => <LoadingSkeleton lines={3} />,
  },
  {
    id: 'toolkit-informative',
    title: 'ContextualInformativeContent',
    render: () => (
      <ContextualInformativeContent
        content={[
          { title: 'Prima voce', content: 'Contenuto della **prima** voce.' },
          { title: 'Seconda voce', content: 'Contenuto della seconda voce.' },
        ]}
      />
    ),
  },
  {
    id: 'toolkit-labelled-item',
    title: 'LabelledItem',
    // Three variants of the field: one with no validity given, one marked invalid that also has an
    // icon, and one disabled. The last has a fixed value and no change handler, so its text stays
    // the same.
    render: () => (
      <>
        <LabelledItem
          label="Nome"
          description="Come compare nei documenti"
          accessibilityLabel="Nome"
          inputProps={{ placeholder: 'Mario' }}
        />
        <LabelledItem
          label="Codice"
          description="Il codice non è valido"
          isValid={false}
          accessibilityLabel="Codice"
          icon="locked"
          inputProps={{ placeholder: '12345' }}
        />
        <LabelledItem
          label="Non modificabile"
          accessibilityLabel="Non modificabile"
          inputProps={{ value: 'Valore fisso', disabled: true }}
        />
      </>
    ),
  },
  {
    id: 'toolkit-headers',
    title: 'BaseHeader',
    // The handlers of these headers do nothing, so pressing back, help or the icon leaves the page
    // where it is.
    render: () => (
      <>
        <BaseHeader appLogo headerTitle="Con logo" onShowHelp={() => undefined} />
        <ItemSeparatorComponent noPadded />
        <BaseHeader
          goBack={() => undefined}
          headerTitle="Con indietro"
          primary
          titleColor="white"
        />
        <ItemSeparatorComponent noPadded />
        <BaseHeader
          headerTitle="Con icona a destra"
          customRightIcon={{
            iconName: 'coggle',
            onPress: () => undefined,
            accessibilityLabel: 'Impostazioni',
          }}
        />
      </>
    ),
  },
  { id: 'toolkit-search', title: 'Ricerca', render: () => <SearchTextSample /> },
  ...toolkitTwoShowcaseSections,
];
