import { configure } from '@testing-library/react-native';

import { fakeResets } from '../src/platform/fake-resets';

// The waits of `findBy…` and `waitFor` poll for what a render will show; on a
// loaded machine the default second is not enough.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  fakeResets.forEach((reset) => reset());
});
