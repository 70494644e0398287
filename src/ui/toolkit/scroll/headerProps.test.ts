/*
 * Checks which header type and which actions `headerPropsFor` derives from a configuration. Each
 * row changes a shared base that holds a help callback and both extra actions, so an action absent
 * from the result was dropped by the function, not missing from the input. The back button has its
 * own test.
 */
import { headerPropsFor, type HeaderConfiguration } from './headerProps';

const second = { icon: 'search', accessibilityLabel: 'Search', onPress: jest.fn() } as const;
const third = { icon: 'coggle', accessibilityLabel: 'Settings', onPress: jest.fn() } as const;
const onShowHelp = jest.fn();
const goBack = jest.fn();

describe('large-header header by type', () => {
  test.each<[string, Partial<HeaderConfiguration>, string, string[]]>([
    ['no help', { headerType: 'threeActions' }, 'base', []],
    ['help, no type', { showHelp: true }, 'singleAction', ['firstAction']],
    ['help, other type', { showHelp: true, headerType: 'other' }, 'singleAction', ['firstAction']],
    [
      'help, two actions',
      { showHelp: true, headerType: 'twoActions' },
      'twoActions',
      ['firstAction', 'secondAction'],
    ],
    [
      'help, three actions',
      { showHelp: true, headerType: 'threeActions' },
      'threeActions',
      ['firstAction', 'secondAction', 'thirdAction'],
    ],
    // Help with nothing to show: no help button, the other actions stay.
    ['help without content', { showHelp: true, onShowHelp: undefined }, 'base', []],
    [
      'help without content, two actions',
      { showHelp: true, onShowHelp: undefined, headerType: 'twoActions' },
      'twoActions',
      ['secondAction'],
    ],
  ])('%s gives %s', (_, extra, type, actions) => {
    // `extra` is spread last, so a row's explicit `onShowHelp: undefined` overrides the shared
    // mock; leaving the key out would keep the help action.
    const props = headerPropsFor(
      { title: 'Title', onShowHelp, secondAction: second, thirdAction: third, ...extra },
      'Help',
    );
    expect(props.type).toBe(type);
    const present = (['firstAction', 'secondAction', 'thirdAction'] as const).filter(
      (key) => props[key] !== undefined,
    );
    expect(present).toEqual(actions);
    if (props.firstAction !== undefined) {
      // The label comes from the second argument, not from the configuration.
      expect(props.firstAction).toEqual({
        icon: 'help',
        accessibilityLabel: 'Help',
        onPress: onShowHelp,
      });
    }
  });

  it('has a back button only with a go-back action', () => {
    // The back fields are spread in only with `goBack`, so the key itself is absent here, not
    // merely undefined.
    expect(headerPropsFor({ title: 'T' }, 'Help')).not.toHaveProperty('goBack');
    const withBack = headerPropsFor({ title: 'T', goBack, backAccessibilityLabel: 'Back' }, 'Help');
    expect(withBack).toMatchObject({ goBack, backAccessibilityLabel: 'Back', title: 'T' });
  });
});
