import type { NavigationState } from '@react-navigation/native';

import { returnToMessageAction } from './navigation';

const main = { key: 'main', name: 'MAIN' };
const messages = (messageId: string, key = 'messages') => ({
  key,
  name: 'MESSAGES_NAVIGATOR',
  state: {
    index: 0,
    routes: [{ key: `d-${messageId}`, name: 'MESSAGE_DETAIL_PAGINATED', params: { messageId } }],
  },
});
const fdf = { key: 'fdf', name: 'FDF_NAVIGATOR' };
const credentials = { key: 'onboarding', name: 'ONBOARDING' };

const root = (routes: object[], index = routes.length - 1) =>
  ({ key: 'root', index, routeNames: [], routes }) as unknown as NavigationState;

type Reset = { type: string; target: string; payload: { index: number; routes: object[] } };

/** What the state becomes: the kept keys, a new route by its name and opened message. */
const outcome = (action: unknown) => {
  if (action === undefined) return 'nothing';
  const { type, target, payload } = action as Reset;
  return {
    type,
    target,
    shown: payload.index,
    routes: payload.routes.map((route) => {
      const { key, name, params } = route as { key?: string; name: string; params?: unknown };
      return key ?? `${name} ${JSON.stringify(params)}`;
    }),
  };
};

const opened = (messageId: string) =>
  `MESSAGES_NAVIGATOR ${JSON.stringify({
    screen: 'MESSAGE_ROUTER_PAGINATED',
    params: { messageId, fromNotification: false },
  })}`;

describe('the return to the message a run began from', () => {
  it.each`
    case                                              | routes                                              | expected
    ${'signature stack over the message'}             | ${[main, messages('m1'), fdf]}                      | ${['main', 'messages']}
    ${'credential screen and stack over the message'} | ${[main, messages('m1'), credentials, fdf]}         | ${['main', 'messages']}
    ${'the message under another one'}                | ${[main, messages('m1', 'a'), messages('m2'), fdf]} | ${['main', 'a']}
    ${'another message below: opened in the place'}   | ${[main, messages('m2'), fdf]}                      | ${['main', 'messages', opened('m1')]}
    ${'no message at all: opened over the tabs'}      | ${[main, fdf]}                                      | ${['main', opened('m1')]}
  `('$case', ({ routes, expected }: { routes: object[]; expected: string[] }) => {
    const action = outcome(returnToMessageAction(root(routes), 'm1'));
    expect(action).toEqual({
      type: 'RESET',
      target: 'root',
      shown: expected.length - 1,
      routes: expected,
    });
  });

  it('does nothing while the message shows on top, or without a container', () => {
    expect(outcome(returnToMessageAction(root([main, messages('m1')]), 'm1'))).toBe('nothing');
    expect(outcome(returnToMessageAction(undefined, 'm1'))).toBe('nothing');
  });

  it('finds a message stack not drawn yet by the screen it was asked to open', () => {
    const asked = {
      key: 'messages',
      name: 'MESSAGES_NAVIGATOR',
      params: { screen: 'MESSAGE_ROUTER_PAGINATED', params: { messageId: 'm1' } },
    };
    expect(outcome(returnToMessageAction(root([main, asked, fdf]), 'm1'))).toMatchObject({
      routes: ['main', 'messages'],
    });
  });
});
