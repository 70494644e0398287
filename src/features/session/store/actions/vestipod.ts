import { createAction } from '@reduxjs/toolkit';

/** Stores the tag under which the key store holds the device key pair. */
export const vestipodKeyTagSave = createAction<{ keyTag: string }>('VESTIPOD_KEY_TAG_SAVE');
