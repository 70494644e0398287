/*
 * Plays the capture, save and share steps in memory, each following its current setting in
 * `outcomes`. Successful saves and shares are appended to lists that tests read back. Settings and
 * lists are module state, so they last from test to test until reset.
 */
import type { ExportImageService, ShareOutcome } from './types';

export type { ExportImageService, ShareOutcome } from './types';

export const FAKE_DOCUMENTS_FOLDER = 'file:///fake/Documents';
export const FAKE_CAPTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** How a step goes: as a device would, yielding nothing (a capture), cancelled (a share) or failing. */
export type FakeStepOutcome = 'ok' | 'nothing' | 'cancelled' | 'fail';
type Step = 'capture' | 'save' | 'share';

/**
 * A setting that a step does not check for, such as 'nothing' for a save, counts as 'ok'.
 */
let outcomes: Record<Step, FakeStepOutcome> = { capture: 'ok', save: 'ok', share: 'ok' };
let captures = 0;
let saved: Array<{ name: string; from: string; uri: string }> = [];
let shared: Array<{ name: string; uri: string }> = [];

const refuse = (step: Step) => Promise.reject(new Error(`fake ${step} failed`));

export const exportImage: ExportImageService = {
  capture: (view) => {
    if (outcomes.capture === 'fail') return refuse('capture');
    if (view.current === null || view.current === undefined) return refuse('capture');
    // The number makes each capture distinct, and a capture that yields nothing uses one up too:
    // ok, nothing, ok gives #1, undefined, #3.
    captures += 1;
    return Promise.resolve(
      outcomes.capture === 'nothing' ? undefined : `${FAKE_CAPTURE}#${captures}`,
    );
  },
  saveToDocuments: (uri, name) => {
    if (outcomes.save === 'fail') return refuse('save');
    const kept = `${FAKE_DOCUMENTS_FOLDER}/${name}`;
    saved.push({ name, from: uri, uri: kept });
    return Promise.resolve(kept);
  },
  shareImage: (uri, name) => {
    if (outcomes.share === 'fail') return refuse('share');
    const outcome: ShareOutcome = outcomes.share === 'cancelled' ? 'cancelled' : 'shared';
    // A cancelled share resolves normally but leaves no record.
    if (outcome === 'shared') shared.push({ name, uri });
    return Promise.resolve(outcome);
  },
};

/** Test controls. */
export const setFakeExportStep = (step: Step, outcome: FakeStepOutcome): void => {
  outcomes = { ...outcomes, [step]: outcome };
};
export const fakeSavedImages = () => saved;
export const fakeSharedImages = () => shared;

export const reset = (): void => {
  outcomes = { capture: 'ok', save: 'ok', share: 'ok' };
  captures = 0;
  // A new array, not an emptied one, so a list a test fetched earlier keeps its entries.
  saved = [];
  shared = [];
};
