/*
 * Checks the row and link models as plain data, and the image fallback by rendering it. The model
 * cases compare keys and targets in order, so moving a row breaks them. The image case raises the
 * error event by hand, with no network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiImage } from '../components/MultiImage';
import { informationRows, serviceLinks } from './serviceDetailsModel';

describe('the contacts of a service', () => {
  it('lists the fiscal code first, the id only in debug mode, and no separator below the certified e-mail', () => {
    // No address is given, so no address row is expected between the fiscal code and the phone.
    const rows = informationRows(
      { phone: '0123', email: 'a@b.example', pec: 'p@pec.example' },
      '80012345678',
      'svc-1',
      true,
    );
    // Two rows have isLast true: pec by its key, and id by its position.
    expect(rows.map((r) => [r.key, r.target, r.isLast])).toEqual([
      ['fiscalCode', '80012345678', false],
      ['phone', 'tel:0123', false],
      ['email', 'mailto:a@b.example', false],
      ['pec', 'mailto:p@pec.example', true],
      ['id', 'svc-1', true],
    ]);
    // The id is passed here too, but with debug mode off it adds no row.
    expect(informationRows({}, '80012345678', 'svc-1', false).map((r) => r.key)).toEqual([
      'fiscalCode',
    ]);
  });

  it.each<[string, ReadonlyArray<string>]>([
    ['android', ['services.visitWebsite', 'services.otherAppAndroid']],
    ['ios', ['services.visitWebsite', 'services.otherAppIos']],
  ])("on %s only that platform's app link", (os, expected) => {
    // Both app links are present, so only the platform can leave one out; without support_url
    // there is no assistance link.
    const metadata = {
      web_url: 'https://w.example',
      app_ios: 'https://i',
      app_android: 'https://a',
    };
    expect(serviceLinks(metadata, os).map((l) => l.text)).toEqual(expected);
  });
});

describe('MultiImage', () => {
  it('tries the next image when one fails, and shows nothing after the last', () => {
    render(
      <MultiImage
        testID="logo"
        source={[{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }]}
      />,
    );
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'https://a/1.png' });
    // Moves the index from 0 to 1.
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'https://a/2.png' });
    // The index becomes 2, past the end of the list, so null is rendered.
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: {} });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});
