/*
 * Checks, without rendering, the two functions that decide how loading layers look: one for the
 * spinner overlay, one for the plain layer's style. Some rows dwell on values that are falsy yet
 * meaningful, an empty caption and an opacity of 0, which must not be replaced by defaults.
 */
import { overlayLayer, spinnerOverlayLook } from './overlayLook';

const WAIT = 'Please wait';

describe('loading layer', () => {
  test.each([
    [
      'not loading, with cancel',
      { isLoading: false, hasCancel: true },
      { showLayer: false, showCancel: false, caption: WAIT, layerColor: 'rgba(255,255,255,0.7)' },
    ],
    [
      'loading, defaults',
      { isLoading: true, hasCancel: false },
      { showLayer: true, showCancel: false, caption: WAIT, layerColor: 'rgba(255,255,255,0.7)' },
    ],
    [
      'loading, empty caption stays empty',
      { isLoading: true, loadingCaption: '', hasCancel: true },
      { showLayer: true, showCancel: true, caption: '', layerColor: 'rgba(255,255,255,0.7)' },
    ],
    [
      'opacity 0 is a clear layer',
      { isLoading: true, loadingOpacity: 0, hasCancel: false },
      { showLayer: true, showCancel: false, caption: WAIT, layerColor: 'rgba(255,255,255,0)' },
    ],
    [
      'opacity 1 is opaque white',
      { isLoading: true, loadingOpacity: 1, hasCancel: false },
      { showLayer: true, showCancel: false, caption: WAIT, layerColor: 'rgba(255,255,255,1)' },
    ],
  ])('%s', (_, input, expected) => {
    // WAIT is the fallback caption, used when loadingCaption is left out; caption and colour are
    // worked out even with no layer to show.
    expect(spinnerOverlayLook(input, WAIT)).toEqual(expected);
  });

  test.each([
    [{ hasForeground: false, opacity: 0.5, backgroundColor: '#000000' }, undefined],
    [{ hasForeground: true }, { backgroundColor: '#FFFFFF', opacity: 1 }],
    [
      { hasForeground: true, opacity: 0.5 },
      { backgroundColor: '#FFFFFF', opacity: 0.5 },
    ],
    [
      { hasForeground: true, opacity: 0, backgroundColor: 'red' },
      { backgroundColor: 'red', opacity: 0 },
    ],
  ])('overlay %p has layer %p', (input, expected) => {
    // Without a foreground the result is undefined even if colour and opacity are given; with one,
    // white and 1 fill the gaps.
    expect(overlayLayer(input)).toEqual(expected);
  });
});
