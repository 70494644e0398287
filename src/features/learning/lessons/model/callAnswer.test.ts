/*
 * Checks the student's side of a roll call: which call is offered, in what order its codes appear,
 * and how an answer ends. That end is reached in two ways, from the reply to a request and from
 * the answers a call already holds, and both give the same kinds of outcome. The cases are plain
 * data with no rendering or network.
 */
import * as E from 'fp-ts/Either';

import type { UICallDetail } from './call';
import { answerOutcome, callToBeAnswered, heldAnswerOutcome, shuffledCodes } from './callAnswer';

/**
 * Leaving out `answers` builds a call without that key, while 0 gives an empty list, so both forms
 * of an unanswered call can be tested. A count of 2 would give the ids a0 and a1.
 */
const call = (id: string, status: UICallDetail['status'], answers?: number): UICallDetail => ({
  id,
  status,
  source: 'app',
  cancellationSource: 'app',
  createdAt: '2026-12-30T09:00:00Z',
  ...(answers === undefined
    ? {}
    : {
        answers: Array.from({ length: answers }, (_, i) => ({
          id: `a${i}`,
          status: 'valid',
          source: 'app',
          type: 'otp',
          createdAt: '2026-12-30T09:01:00Z',
        })),
      }),
});

describe('the call offered to a student', () => {
  it.each<[string, UICallDetail[], string | undefined]>([
    ['no call', [], undefined],
    ['only ended ones', [call('c', 'closed'), call('x', 'canceled', 0)], undefined],
    ['an open one already answered', [call('o', 'open', 1)], undefined],
    ['an open one without answers', [call('c', 'closed'), call('o', 'open')], 'o'],
    ['an open one with an empty answer list', [call('o', 'open', 0)], 'o'],
    ['two open unanswered ones: the first', [call('o1', 'open'), call('o2', 'open', 0)], 'o1'],
  ])('with %s', (_case, calls, expected) => {
    expect(callToBeAnswered(calls)?.id).toBe(expected);
  });
});

describe('the codes offered', () => {
  // A repeatable source: the same draws give the same order.
  const seeded = (draws: number[]) => {
    // Each source keeps its own position and wraps round at the end, so the sort may draw as often
    // as it likes. Repeating an order takes a fresh source, as a used one goes on from where it
    // stopped.
    let i = 0;
    return () => draws[i++ % draws.length] ?? 0;
  };

  it('are drawn from the random source, and leave the call list as it is', () => {
    const otps = ['A1', 'B2', 'C3', 'D4'];
    const draws = [0.9, 0.1, 0.7, 0.3, 0.8, 0.2];
    const order = shuffledCodes(otps, seeded(draws));
    // The codes are listed in alphabetical order, so sorting a copy shows that none was lost or
    // doubled.
    expect([...order].sort()).toEqual(otps);
    expect(shuffledCodes(otps, seeded(draws))).toEqual(order);
    expect(order).not.toEqual(otps);
    expect(otps).toEqual(['A1', 'B2', 'C3', 'D4']);
    expect(shuffledCodes(undefined, Math.random)).toEqual([]);
  });
});

describe('the outcome of an answer', () => {
  // The value has no `createdAt`, so the expected answer has none either.
  const answered = (status: string) =>
    E.right({ status: 200, value: { status, type: 'otp', source: 'app', id: 'a1' } });

  it.each<[string, Parameters<typeof answerOutcome>[0], ReturnType<typeof answerOutcome>]>([
    [
      'valid',
      answered('valid'),
      { kind: 'answered', answer: { id: 'a1', status: 'valid', type: 'otp', source: 'app' } },
    ],
    ['invalid', answered('invalid'), { kind: 'refused', error: 'INVALID' }],
    ['expired', answered('expired'), { kind: 'refused', error: 'EXPIRED' }],
    ['absent', answered('absent'), { kind: 'failed' }],
    [
      'a 401, which leaves the session alone',
      E.right({ status: 401 }),
      { kind: 'refused', error: 'SYSTEM' },
    ],
    [
      'a 409',
      E.right({ status: 409, value: { title: 'x' } }),
      { kind: 'refused', error: 'SYSTEM' },
    ],
    ['a body that does not decode', E.left([]), { kind: 'refused', error: 'SYSTEM' }],
    ['a failed request', undefined, { kind: 'failed' }],
  ])('%s', (_case, result, expected) => {
    // A 200 is not enough for success: `absent` comes with that status too and ends as a failure.
    expect(answerOutcome(result)).toEqual(expected);
  });
});

describe('the outcome of the answer a call holds', () => {
  // Each tuple is an id, a status and a creation time. The order of the tuples is the order in the
  // call, which need not be by time.
  const held = (...answers: Array<[string, string, string]>): UICallDetail => ({
    ...call('c', 'open'),
    answers: answers.map(([id, status, createdAt]) => ({
      id,
      status,
      source: 'app',
      type: 'otp',
      createdAt,
    })) as UICallDetail['answers'],
  });

  it.each<[string, UICallDetail, ReturnType<typeof heldAnswerOutcome>]>([
    ['none', call('c', 'open', 0), undefined],
    [
      'a valid one without an id',
      held(['', 'valid', '2026-12-30T09:01:00Z']),
      {
        kind: 'answered',
        answer: { status: 'valid', source: 'app', type: 'otp', createdAt: '2026-12-30T09:01:00Z' },
      },
    ],
    [
      'a newer invalid one after a valid one',
      held(['a1', 'valid', '2026-12-30T09:01:00Z'], ['a2', 'invalid', '2026-12-30T09:02:00Z']),
      { kind: 'refused', error: 'INVALID' },
    ],
    [
      'an expired one',
      held(['a1', 'expired', '2026-12-30T09:01:00Z']),
      { kind: 'refused', error: 'EXPIRED' },
    ],
    ['an absent one', held(['a1', 'absent', '2026-12-30T09:01:00Z']), { kind: 'failed' }],
  ])('%s', (_case, heldCall, expected) => {
    // With answers at 09:01 and 09:02 the later one decides, so a valid answer followed by an
    // invalid one is refused.
    expect(heldAnswerOutcome(heldCall)).toEqual(expected);
  });
});
