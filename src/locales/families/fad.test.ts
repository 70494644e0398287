/*
 * Tests the learning key families: that their values have texts in Italian and English, and what
 * they give for values they do not know. The families are gathered in one record, which feeds the
 * general text check and lets the fallback table pick a family by name. Later tests cover values
 * whose key is spelled or chosen differently, and sentences that take in the texts of other
 * families. Tests that set no locale expect Italian, so the locale has to be reset after each
 * test.
 */
import { I18n, setLocale } from '../../ui/foundation/i18n';
import { expectTextForEveryValue } from '../testing/familyTexts';
import {
  attemptDirections,
  attemptErrors,
  attemptMethods,
  attemptStatusTexts,
  attemptStatusTextsFor,
} from './fadInternships';
import {
  answerErrors,
  answerMethods,
  answerStatusTexts,
  callOutcomePopup,
  callStates,
  learningRoleDescriptions,
  learningRoleNames,
  learningSources,
  lessonTypes,
} from './fadLearning';

afterEach(() => setLocale('it'));

/**
 * The keys double as test titles and as the names used in the fallback table below, so renaming
 * one means changing its rows too. callOutcomePopup.subtitle is not listed; the pop-up test reads
 * it directly.
 */
const families = {
  learningSources,
  learningRoleNames,
  learningRoleDescriptions,
  lessonTypes,
  callStates,
  'callOutcomePopup.title': callOutcomePopup.title,
  answerMethods,
  'answerErrors.otp': answerErrors.otp,
  'answerErrors.qr': answerErrors.qr,
  answerStatusTexts,
  attemptDirections,
  attemptMethods,
  'attemptErrors.otp': attemptErrors.otp,
  'attemptErrors.qr': attemptErrors.qr,
  'attemptStatusTexts.withDirection': attemptStatusTexts.withDirection,
  'attemptStatusTexts.withoutDirection': attemptStatusTexts.withoutDirection,
};

describe('learning key families', () => {
  it.each(Object.entries(families))(
    '%s has a text for every value in both languages',
    (_, family) => expectTextForEveryValue(family),
  );

  // The expected text follows from the family's fallback: showValue repeats the raw value, noText
  // gives no text, and the others give a fixed text. For example, attemptDirections has only enter
  // and exit, so pause falls back to the text of enter, 'ingresso'.
  it.each([
    // family, unknown or absent value, what the caller shows
    ['learningSources', 'portal', 'portal'],
    ['learningRoleNames', 'admin', 'admin'],
    ['learningRoleDescriptions', 'admin', ''],
    ['lessonTypes', 'WEBINAR', 'WEBINAR'],
    ['callStates', 'cancelled', 'cancelled'],
    ['answerMethods', 'sms', 'sms'],
    // A value that names a sibling text or an inner record never shows it.
    ['answerMethods', 'labelList', 'labelList'],
    ['attemptMethods', 'callToAction', 'callToAction'],
    ['answerErrors.otp', 'TIMEOUT', 'Non è stato possibile inviare la tua presenza. Riprova.'],
    [
      'attemptErrors.qr',
      undefined,
      'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
    ],
    ['attemptDirections', undefined, 'ingresso'],
    ['attemptDirections', 'pause', 'ingresso'],
    ['answerStatusTexts', 'pending', ''],
    ['attemptStatusTexts.withDirection', 'pending', ''],
  ] as const)('%s: %p gives %p', (name, value, text) => {
    expect(families[name].text(I18n, value)).toBe(text);
  });

  it.each([
    ['open', 'in corso', 'in progress'],
    ['closed', 'terminato', 'terminated'],
    ['canceled', 'invalidato', 'invalidated'],
  ])('call state %s reads %p / %p', (status, it, en) => {
    // Here it is the Italian text of the row and hides Jest's it inside this callback. This check
    // has to run before the switch to English.
    expect(callStates.text(I18n, status)).toBe(it);
    setLocale('en');
    expect(callStates.text(I18n, status)).toBe(en);
  });

  it('shows the success pop-up only for a call that is open', () => {
    setLocale('en');
    expect(callOutcomePopup.title.text(I18n, 'open')).toBe('You started the virtual call');
    expect(callOutcomePopup.subtitle.text(I18n, 'open')).not.toBe('');
    // closed and canceled reach the failure texts through the family's key, undefined through its
    // fallback, so both routes have to agree.
    for (const status of ['closed', 'canceled', undefined]) {
      expect(callOutcomePopup.title.text(I18n, status)).toBe(
        'It was not possible to start the virtual call',
      );
      expect(callOutcomePopup.subtitle.text(I18n, status)).toBe('');
    }
  });

  // Comparing keys rather than texts covers both languages at once: in the answer family, expired
  // and invalid both give fad.answer.messageFromStatus.invalid.
  it('describes an expired answer or attempt as not valid', () => {
    expect(answerStatusTexts.key('expired')).toBe(answerStatusTexts.key('invalid'));
    expect(attemptStatusTexts.withDirection.key('expired')).toBe(
      attemptStatusTexts.withDirection.key('invalid'),
    );
    expect(attemptStatusTexts.withoutDirection.key('expired')).toBe(
      attemptStatusTexts.withoutDirection.key('invalid'),
    );
  });

  it('never names a direction for attempts of the training system', () => {
    expect(attemptStatusTextsFor('karf')).toBe(attemptStatusTexts.withoutDirection);
    expect(attemptStatusTextsFor('app')).toBe(attemptStatusTexts.withDirection);
    expect(attemptStatusTextsFor(undefined)).toBe(attemptStatusTexts.withDirection);
    // No internshipAttemptAction is given, because the row text chosen for karf has no place for a
    // direction.
    const values = { date: '05/03/2025', time: '09:07', method: 'Codice', source: 'KARF' };
    const karfRow = I18n.t(attemptStatusTextsFor('karf').key('valid'), values);
    expect(karfRow).toBe(
      'Timbratura confermata il giorno 05/03/2025 alle ore 09:07 tramite Codice da KARF',
    );
  });

  it('fills an attempt row with the direction, method and source texts', () => {
    setLocale('en');
    // The inserted words are resolved before the row: the undefined direction becomes 'enter', qr
    // becomes 'QR Code' and app becomes 'Zelvanor'.
    const row = I18n.t(attemptStatusTexts.withDirection.key('valid'), {
      internshipAttemptAction: attemptDirections.text(I18n, undefined),
      date: '05/03/2025',
      time: '09:07',
      method: attemptMethods.text(I18n, 'qr'),
      source: learningSources.text(I18n, 'app'),
    });
    expect(row).toBe(
      'Registration of enter confirmed on the day 05/03/2025 at 09:07 by QR Code from Zelvanor',
    );
  });

  it('offers the other role by name in the role banner', () => {
    expect(
      I18n.t('fad.user.role.changeRole.changeRoleMessage', {
        role: learningRoleNames.text(I18n, 'student'),
      }),
    ).toBe('Vorresti operare come discente?');
  });
});
