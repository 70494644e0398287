/*
 * Draws status banners for the three levels from made-up records, then one connected banner that
 * takes its status from the store by section key.
 */
import React from 'react';

import type { SectionStatus as SectionStatusRecord } from '../../../core/store/reducers/backendStatus';
import { InnerSectionStatus, SectionStatus } from '../sectionStatus/SectionStatus';
import { Caption } from './ToolkitTwoFrame';

/**
 * Builds a record with a message in both languages. Without a link the spread adds nothing, so
 * web_url is absent altogether: sample('warning', false) gives "Servizio in stato warning: …" and
 * no address.
 */
const sample = (level: string, withLink: boolean): SectionStatusRecord => ({
  is_visible: true,
  level,
  message: {
    'it-IT': `Servizio in stato ${level}: alcune funzioni potrebbero non rispondere.`,
    'en-EN': `Service in ${level} state: some features may not answer.`,
  },
  ...(withLink
    ? { web_url: { 'it-IT': 'https://example.org', 'en-EN': 'https://example.org' } }
    : {}),
});

export const StatusExamples = () => (
  <>
    <InnerSectionStatus sectionStatus={sample('normal', true)} />
    <InnerSectionStatus sectionStatus={sample('warning', false)} />
    <InnerSectionStatus sectionStatus={sample('critical', true)} />
    <SectionStatus sectionKey="login" />
    <Caption>
      Il banner collegato allo stato del back end non mostra nulla: nessuno stato è caricato.
    </Caption>
  </>
);
