/*
 * Checks the rules behind the terms screen as pure functions, without rendering anything: which
 * version counts as accepted, which information box follows from that, when the page counts as
 * read to its end or as fitting, and which address the page view may load. The tables name their
 * columns in the header row, and each test takes its values by those names.
 */
import {
  doesPageFit,
  hasAcceptedCurrentTos,
  hasAcceptedOldTosVersion,
  isScrolledToEnd,
  isTosPageUrlAllowed,
  tosInfoBoxKey,
} from './tosScreenRules';

/**
 * `version` is the profile's own version, not that of the terms. The default of 3 stands for a
 * returning user; 0 marks a first onboarding, for which an older accepted version does not count
 * as old.
 */
const profile = (accepted: number | undefined, underage: number | undefined, version = 3) => ({
  accepted_tos_version: accepted,
  accepted_tos_underage_version: underage,
  version,
});

describe('terms screen rules', () => {
  // latest version 5
  it.each`
    case                                         | held                             | isAdult  | current  | old
    ${'adult, current version'}                  | ${profile(5, undefined)}         | ${true}  | ${true}  | ${false}
    ${'adult, older version'}                    | ${profile(3, undefined)}         | ${true}  | ${false} | ${true}
    ${'adult, no version'}                       | ${profile(undefined, undefined)} | ${true}  | ${false} | ${false}
    ${'adult, older version, first onboarding'}  | ${profile(3, undefined, 0)}      | ${true}  | ${false} | ${false}
    ${'a profile written before any acceptance'} | ${profile(0, undefined, 1)}      | ${true}  | ${false} | ${false}
    ${'under age reads its own field'}           | ${profile(5, 3)}                 | ${false} | ${false} | ${true}
    ${'under age, current under-age version'}    | ${profile(undefined, 5)}         | ${false} | ${true}  | ${false}
    ${'no profile held'}                         | ${undefined}                     | ${true}  | ${false} | ${false}
  `('$case', ({ held, isAdult, current, old }) => {
    // Both rules run on the same row because they are not opposites: with no accepted version, or
    // no profile, both are false.
    expect(hasAcceptedCurrentTos(held, isAdult, 5)).toBe(current);
    expect(hasAcceptedOldTosVersion(held, isAdult, 5)).toBe(old);
  });

  // The combination of both flags true is left out: one accepted version cannot be equal to the
  // latest and lower than it.
  it.each`
    current  | old      | key
    ${true}  | ${false} | ${undefined}
    ${false} | ${true}  | ${'profile.main.privacy.privacyPolicy.updated'}
    ${false} | ${false} | ${'profile.main.privacy.privacyPolicy.infobox'}
  `('information box for current $current and old $old', ({ current, old, key }) => {
    expect(tosInfoBoxKey(current, old)).toBe(key);
  });

  // The end is reached when offset plus view height plus 1 is at least the content height: 800 +
  // 600 + 1 = 1401 falls short of 2000, while 1399.5 + 600 + 1 = 2000.5 reaches it. The last row
  // has offset 0, which never counts as scrolled, even though the page is shorter than the view.
  it.each`
    offsetY   | viewHeight | contentHeight | end
    ${0}      | ${600}     | ${2000}       | ${false}
    ${800}    | ${600}     | ${2000}       | ${false}
    ${1400}   | ${600}     | ${2000}       | ${true}
    ${1399.5} | ${600}     | ${2000}       | ${true}
    ${0}      | ${600}     | ${400}        | ${false}
  `(
    'scrolled to $offsetY of $contentHeight in $viewHeight: end $end',
    ({ offsetY, viewHeight, contentHeight, end }) => {
      expect(isScrolledToEnd({ offsetY, viewHeight, contentHeight })).toBe(end);
    },
  );

  // The same tolerance of 1 applies here: 600.5 is within 600 + 1. A view of height 0 has no room
  // for a page, so nothing fits in it, not even a page of height 0.
  it.each`
    contentHeight | viewHeight | fits
    ${400}        | ${600}     | ${true}
    ${600.5}      | ${600}     | ${true}
    ${2000}       | ${600}     | ${false}
    ${0}          | ${0}       | ${false}
  `(
    'a page of $contentHeight in a view of $viewHeight fits: $fits',
    ({ contentHeight, viewHeight, fits }) => {
      expect(doesPageFit({ contentHeight, viewHeight })).toBe(fits);
    },
  );

  // Origins are compared after parsing, so the default port 443, the path and the fragment make no
  // difference, while another scheme, host or port does. Credentials in the address rule it out
  // even on the right origin. Plain http passes only in a development build and only on the
  // numeric loopback address, so `localhost` is refused although both origins match.
  it.each`
    url                                               | backend                              | dev      | allowed
    ${'https://api.regione.example/legal/tos.html'}   | ${'https://api.regione.example'}     | ${false} | ${true}
    ${'https://api.regione.example:443/tos.html#top'} | ${'https://api.regione.example/api'} | ${false} | ${true}
    ${'http://api.regione.example/tos.html'}          | ${'https://api.regione.example'}     | ${false} | ${false}
    ${'https://evil.example/tos.html'}                | ${'https://api.regione.example'}     | ${false} | ${false}
    ${'https://api.regione.example.evil.example/tos'} | ${'https://api.regione.example'}     | ${false} | ${false}
    ${'https://user:pw@api.regione.example/tos.html'} | ${'https://api.regione.example'}     | ${false} | ${false}
    ${'http://127.0.0.1:8765/legal/termini.html'}     | ${'http://127.0.0.1:8765'}           | ${true}  | ${true}
    ${'http://127.0.0.1:8765/legal/termini.html'}     | ${'http://127.0.0.1:8765'}           | ${false} | ${false}
    ${'http://127.0.0.1:9999/legal/termini.html'}     | ${'http://127.0.0.1:8765'}           | ${true}  | ${false}
    ${'http://localhost:8765/legal/termini.html'}     | ${'http://localhost:8765'}           | ${true}  | ${false}
    ${'javascript:alert(1)'}                          | ${'https://api.regione.example'}     | ${true}  | ${false}
    ${''}                                             | ${'https://api.regione.example'}     | ${false} | ${false}
    ${'https://api.regione.example/tos.html'}         | ${undefined}                         | ${false} | ${false}
  `('$url from $backend (development $dev): $allowed', ({ url, backend, dev, allowed }) => {
    expect(isTosPageUrlAllowed(url, backend, dev)).toBe(allowed);
  });
});
