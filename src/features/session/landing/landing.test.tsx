/*
 * Tests the landing from its pure helpers up to the whole screen. The dot arithmetic, the card
 * list and the expired-notice hand-over are called directly with fixed numbers. The screen is then
 * rendered over a store with the app's reducer, with platform fakes standing in for alerts, device
 * info and the launch-screen press. The hand-over lives in module state, so the screen tests clear
 * it after each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { fakeAlerts } from '../../../platform/alert/fake';
import {
  fakeLaunchScreenPress,
  launchScreen,
  type LaunchPress,
} from '../../../platform/launchScreen/fake';
import { setFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { LandingScreen } from '../screens/LandingScreen';
import { loginSuccess, sessionExpired } from '../store/actions/authentication';
import { Carousel } from './Carousel';
import { countDotTouch, dotWidth, nearestCard } from './carouselDots';
import {
  EXPIRED_NOTICE_HANDOVER_MS,
  handOverExpiredNotice,
  takeExpiredNotice,
} from './expiredNotice';
import { getCards } from './landingCards';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock", so keep that prefix. The variable is read when the hook is
 * called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/useAuthenticationNavigation', () => ({
  useAuthenticationNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const W = 400;

describe('carousel dots', () => {
  // At offset 200 the first two cards are each half a window away, so both dots are 8 + 8 × 0.5 =
  // 12 wide; a card a full window away or more stays at 8.
  it.each([
    [0, 0, 16],
    [0, 1, 8],
    [W / 2, 0, 12],
    [W / 2, 1, 12],
    [W / 2, 2, 8],
    [W, 1, 16],
    [3 * W, 1, 8],
  ])('at offset %s the dot of card %s is %s wide', (offset, index, width) => {
    expect(dotWidth(offset, index, W)).toBe(width);
  });

  // The switch falls at half a window: 199 / 400 rounds to 0 and 201 / 400 rounds to 1. Past the
  // ends the result is clamped, so 9 windows along five cards gives 4.
  it.each([
    [0, 0],
    [W / 2 - 1, 0],
    [W / 2 + 1, 1],
    [4 * W, 4],
    // past either end (an overscroll) the dot stays on the first or the last card
    [-W, 0],
    [9 * W, 4],
  ])('in the browser, at offset %s the dot of card %s is the one in view', (offset, card) => {
    expect(nearestCard(offset, W, 5)).toBe(card);
  });

  // The count goes 1, 2, then back to 0 on the touch that fires, so the sixth touch fires again.
  it('runs the callback at every third touch', () => {
    let count = 0;
    const fired: boolean[] = [];
    for (let i = 0; i < 6; i += 1) {
      const next = countDotTouch(count);
      count = next.count;
      fired.push(next.fire);
    }
    expect(fired).toEqual([false, false, true, false, false, true]);
  });
});

describe('landing cards', () => {
  it('are five, in the order 0, 1, 4, 6, 7, the first introducing the carousel', () => {
    const cards = getCards();
    expect(cards.map((c) => c.id)).toEqual([0, 1, 4, 6, 7]);
    expect(cards[0]?.accessibilityLabel).toBe(
      "Presentazione delle funzioni di Zelvanor. Benvenuto in Zelvanor. L'app della Regione per ricevere comunicazioni, documenti e servizi",
    );
    expect(cards[0]?.accessibilityHint).toBeDefined();
    expect(cards[1]?.accessibilityHint).toBeUndefined();
  });
});

describe('expired notice hand-over', () => {
  // The limit is inclusive: a notice handed over at 1000 can be taken at 3000 but not at 3001.
  // Taking clears it, so the second call at the same time gets false.
  it('is taken once, and only soon after it was handed over', () => {
    handOverExpiredNotice(1000);
    expect(takeExpiredNotice(1000 + EXPIRED_NOTICE_HANDOVER_MS)).toBe(true);
    expect(takeExpiredNotice(1000 + EXPIRED_NOTICE_HANDOVER_MS)).toBe(false);
    handOverExpiredNotice(1000);
    expect(takeExpiredNotice(1001 + EXPIRED_NOTICE_HANDOVER_MS)).toBe(false);
  });
});

/**
 * The actions are dispatched before the render, so the screen mounts on the state they leave.
 */
const renderLanding = (before: Action[] = []) => {
  const store = legacy_createStore(appReducer);
  store.dispatch({ type: 'ANY' });
  before.forEach((action) => store.dispatch(action));
  const view = render(
    <Provider store={store}>
      <LandingScreen />
    </Provider>,
  );
  return { store, ...view };
};

describe('LandingScreen', () => {
  afterEach(() => {
    // Takes any card a test handed over, which would otherwise be there for a landing mounted by
    // the next test within two seconds.
    takeExpiredNotice();
  });

  it('shows the carousel, the login button and the information link', () => {
    renderLanding();
    expect(screen.getAllByRole('group' as never)).toHaveLength(5);
    expect(screen.getByLabelText('Entra con SPID o CIE')).toBeTruthy();
    expect(screen.getByLabelText('Non hai SPID o CIE?')).toBeTruthy();
    expect(fakeAlerts()).toHaveLength(0);
  });

  it('after an expiry shows the expired card and clears the reason at once', () => {
    const { store } = renderLanding([loginSuccess({ token: 't', idp: 'test' }), sessionExpired()]);
    expect(screen.getByLabelText('La sessione è scaduta')).toBeTruthy();
    // The reason has already left the store here, so from now on the card can't depend on it.
    expect(store.getState().authentication.kind).toBe('LoggedOutWithoutIdp');
    act(() => {
      store.dispatch({ type: 'ANY' });
    });
    // the card stays while the screen does
    expect(screen.getByLabelText('La sessione è scaduta')).toBeTruthy();
    expect(screen.queryByLabelText(/Presentazione delle funzioni/)).toBeNull();
  });

  it('raises the tablet notice on a tablet', () => {
    setFakeDeviceInfo({ tablet: true });
    renderLanding();
    expect(fakeAlerts()).toEqual([
      {
        title: '',
        message: expect.stringMatching(/ottimizzata per smartphone/),
        buttons: [{ text: 'Continua', style: 'cancel' }],
      },
    ]);
  });

  test.each<[string, LaunchPress | undefined, number]>([
    ['a swipe to the next card brings it', 'next', 1],
    ['a press on the login button is left to the start-up', 'login', 0],
    ['nothing', undefined, 0],
  ])('after a press on its drawing made before it was drawn: %s', (_, press, card) => {
    // The press must be set before the render, because the landing picks its first card from it
    // and the scroll offset checked below is one window width per card.
    fakeLaunchScreenPress(press);
    renderLanding();
    // Both props are needed to find the carousel's scroll view, as each card has a vertical one of
    // its own.
    const cards = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    expect(cards.props.contentOffset).toEqual({ x: card * Dimensions.get('window').width, y: 0 });
    expect(mockNavigate).not.toHaveBeenCalled();
    // what the landing does not take stays for its taker
    expect(launchScreen.takePress(['login'])).toBe(press === 'login' ? 'login' : undefined);
  });

  it('runs the dot callback at every third touch that ends on the dots row', () => {
    const callback = jest.fn();
    render(<Carousel carouselCards={getCards()} dotEasterEggCallback={callback} />);
    // The dots row is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    const dots = screen.getByTestId('carouselDots', { includeHiddenElements: true });
    for (let i = 0; i < 6; i += 1) {
      fireEvent(dots, 'responderRelease');
    }
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
