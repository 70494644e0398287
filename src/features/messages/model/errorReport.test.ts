/*
 * Checks the record sent with an error report, using a fake device in place of the real one. The
 * cases cover a full report, the choice of push service, the fallback description and the accepted
 * phone numbers. Fake device settings are shared between tests, so they are reset after each one.
 */
import { isRight } from 'fp-ts/Either';

import { reset, setFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { sampleSignMessage } from '../../signature/testing/harness';
import { getErrorReportData, PhoneNumber } from './errorReport';
import { toUIMessageDetails } from './uiMessage';

afterEach(reset);

describe('getErrorReportData', () => {
  it('builds the record from the device and the message, leaving absent fields out', async () => {
    setFakeDeviceInfo({ brand: 'acme', apiLevel: 33, deviceId: 'dev-9', appVersion: '4.3.1' });
    // The phone number argument is left off, so the record must come out without that member.
    const report = await getErrorReportData(
      'CTA',
      'RSSMRA80A01H501U',
      toUIMessageDetails(sampleSignMessage({ policy: 'privacy-lavoro' })),
      'something failed',
      'mario@example.test',
    );

    expect(report).toEqual({
      type: 'CTA',
      fiscal_code: 'RSSMRA80A01H501U',
      operatingSystem: 'android',
      apiLevel: 33,
      deviceId: 'dev-9',
      brand: 'acme',
      pushService: 'GMS',
      appVersion: '4.3.1',
      messageId: 'msg-1',
      messagePolicy: 'privacy-lavoro',
      messageSubject: 'Documenti da firmare',
      errorDescription: 'something failed',
      email: 'mario@example.test',
    });
    expect(JSON.stringify(report)).not.toContain('phoneNumber');
  });

  it.each([
    [false, 'GMS'],
    [true, 'HMS'],
  ])('on Android with Huawei services %s the push service is %s', async (hms, service) => {
    // Huawei services decide between HMS and GMS only off iOS, where the answer is APN without
    // asking the device.
    setFakeDeviceInfo({ huaweiMobileServices: hms });
    expect((await getErrorReportData('CTA', undefined, undefined, 'x')).pushService).toBe(service);
  });

  it.each([undefined, ''])(
    'an absent description (%j) becomes the fixed text',
    async (description) => {
      const report = await getErrorReportData('CTA', undefined, undefined, description);
      expect(report.errorDescription).toBe('Impossibile recuperare errore');
      // `toHaveProperty` looks for the key itself, so a member left in the record with an
      // undefined value would fail here.
      expect(report).not.toHaveProperty('messageId');
      expect(report).not.toHaveProperty('fiscal_code');
    },
  );
});

describe('PhoneNumber', () => {
  // The lengths sit on both sides of the limits: 7 and 12 digits fail, 8 and 11 pass. A plus sign
  // or a space fails at any length.
  it.each([
    ['3331234', false],
    ['33312345', true],
    ['33312345678', true],
    ['333123456789', false],
    ['+393331234567', false],
    ['333 1234567', false],
  ])('%s is a phone number: %s', (text, valid) => {
    expect(isRight(PhoneNumber.decode(text))).toBe(valid);
  });
});
