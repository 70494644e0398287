/*
 * Prepares a state with a loaded inbox for tests, without dispatching a load.
 */
import type { AppState } from '../../../core/store/testing/recordingStore';
import { remoteSome } from '../../../core/utils/remoteValue';
import type { MessagePage } from '../store/reducers/folder';

/** A patch of the initial state whose inbox holds this loaded page. */
export const withInboxPage =
  (page: MessagePage) =>
  (initial: AppState): AppState => {
    const folders = initial.entities.messages.allPaginated;
    // Copies each level down to the inbox data, so the initial state is not mutated and the
    // archive and other slices keep their references.
    return {
      ...initial,
      entities: {
        ...initial.entities,
        messages: {
          ...initial.entities.messages,
          allPaginated: { ...folders, inbox: { ...folders.inbox, data: remoteSome(page) } },
        },
      },
    };
  };
