/**
 * @jest-environment node
 */
import { startScenarioName } from './scenario';

describe('startScenarioName', () => {
  test.each([
    [[], {}, 'default'],
    [['--scenario', 'new-user'], {}, 'new-user'],
    [['--scenario=not-adult'], {}, 'not-adult'],
    [[], { DEV_SCENARIO: 'offline' }, 'offline'],
    [['--scenario', 'new-user'], { DEV_SCENARIO: 'offline' }, 'new-user'],
    [['--scenario'], {}, 'default'],
    [[], { DEV_SCENARIO: '' }, 'default'],
  ])('%j with %j starts in %s', (argv, env, expected) => {
    expect(startScenarioName(argv, env)).toBe(expected);
  });
});
