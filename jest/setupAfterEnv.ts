import { fakeResets } from '../src/platform/fake-resets';

beforeEach(() => {
  fakeResets.forEach((reset) => reset());
});
