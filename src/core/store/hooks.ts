import { useDispatch, useSelector } from 'react-redux';

import type { QZDispatch, RootState } from './types';

/** Reads the store through a selector; re-renders when the result changes. */
export const useQZSelector = useSelector.withTypes<RootState>();

/** The store's dispatch. */
export const useQZDispatch = useDispatch.withTypes<QZDispatch>();
