/*
 * Exercises the banner at two levels. `SectionStatus` is rendered over a fixed store to check when
 * it stays hidden, while `InnerSectionStatus` gets a record directly to check colours, labels and
 * the link. The locale is shared between tests and picks both the message and the link, so it
 * matters to each expected text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeOpenedUrls } from '../../../platform/linking/fake';
import type { SectionStatus as Record } from '../../../core/store/reducers/backendStatus';
import { setLocale } from '../../foundation/i18n';
import { InnerSectionStatus, SectionStatus } from './SectionStatus';

const record = (extra: Partial<Record> = {}): Record => ({
  is_visible: true,
  level: 'warning',
  message: { 'it-IT': 'Manutenzione', 'en-EN': 'Maintenance' },
  ...extra,
});

/**
 * The reducer ignores actions and always returns this state; undefined `sections` stands for a
 * status that has not been loaded.
 */
const withStatus = (sections: Readonly<{ [key: string]: Record }> | undefined) =>
  legacy_createStore(() => ({
    backendStatus: {
      status: sections === undefined ? undefined : { sections },
      areSystemsDead: false,
    },
  }));

describe('section status banner', () => {
  // The link test below has a URL only under Italian, so English left over from the test before it
  // would remove its pressable row.
  afterEach(() => setLocale('it'));

  test.each([
    ['no status held', undefined],
    ['a hidden section', { login: record({ is_visible: false, level: 'critical' }) }],
  ])('%s renders nothing and hands over no reference', (_, sections) => {
    const onSectionRef = jest.fn();
    render(
      <Provider store={withStatus(sections)}>
        <SectionStatus sectionKey="login" onSectionRef={onSectionRef} />
      </Provider>,
    );
    expect(screen.queryByTestId('SectionStatusContent')).toBeNull();
    // No view is mounted when the banner is hidden, so there is nothing to hand over.
    expect(onSectionRef).not.toHaveBeenCalled();
  });

  it('shows a warning in English without a link as an alert', () => {
    setLocale('en');
    const onSectionRef = jest.fn();
    // The English link is only spaces and must count as no link, even though the Italian one is
    // filled in.
    render(
      <InnerSectionStatus
        sectionStatus={record({ web_url: { 'it-IT': 'https://x.it', 'en-EN': '   ' } })}
        onSectionRef={onSectionRef}
      />,
    );
    const row = screen.getByTestId('SectionStatusContent');
    expect(row).toHaveStyle({ backgroundColor: '#EA7614' });
    // The text after the comma is the translated alert word, left open here.
    expect(row.props.accessibilityLabel).toMatch(/^Maintenance, /);
    expect(screen.getByText('Maintenance', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('SectionStatusComponentPressable')).toBeNull();
    expect(onSectionRef).toHaveBeenCalled();
  });

  it('opens the more-info link of a normal status', () => {
    render(
      <InnerSectionStatus
        sectionStatus={record({
          level: 'normal',
          web_url: { 'it-IT': 'https://x.it/info', 'en-EN': '' },
        })}
      />,
    );
    expect(screen.getByTestId('SectionStatusContent')).toHaveStyle({ backgroundColor: '#00C5CA' });
    fireEvent.press(screen.getByTestId('SectionStatusComponentPressable'));
    return Promise.resolve()
      .then(() => {
        expect(screen.getByTestId('SectionStatusComponentMoreInfo')).toHaveStyle({
          color: '#17324D',
        });
        // A timer turn lets promise work started by the press finish before the opened URLs are
        // read.
        return new Promise((done) => setTimeout(done, 0));
      })
      .then(() => expect(fakeOpenedUrls()).toEqual(['https://x.it/info']));
  });
});
