/*
 * Checks isTabletAgent against real-looking user agents from tablets, phones and desktop browsers,
 * one table row per case. Rows come in near pairs where a single mark or the touch count decides
 * the answer.
 */
import { isTabletAgent } from './tabletAgent';

describe('a tablet by its user agent', () => {
  // Columns are agent, touch points and expected answer. The same Macintosh agent stands twice: 5
  // touch points exceed the limit of 1 and make it an iPad, 0 leave it a Mac.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, true],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari',
      5,
      true,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari',
      0,
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      10,
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      5,
      false,
    ],
    ['Mozilla/5.0 (Android 14; Tablet; rv:126.0) Gecko/126.0 Firefox/126.0', 5, true],
    [
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 Silk/120.4 like Chrome/120.0 Safari',
      5,
      true,
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36',
      0,
      false,
    ],
  ])('%s (%i touch points): %s', (agent, touchPoints, tablet) => {
    expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
  });
});
