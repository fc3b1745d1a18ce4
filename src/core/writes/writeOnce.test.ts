/*
 * Drives `writeOnce` through sequences of presses and checks how each one ended, which earlier
 * write it looked for and whether it sent anything. `presses` plays both the form and the service,
 * and turns outcomes and errors into short words that the tables can compare. Unanswered writes
 * are remembered in module state by key, so they carry over from press to press and have to be
 * cleared between tests.
 */
import { TIMEOUT_MESSAGE, TransportError } from '@/core/http/ApiError';
import { notifySessionEnd } from '@/core/session/sessionMark';

import { UNANSWERED_WRITE_MESSAGE, writeOnce, writeKey } from './writeOnce';

/**
 * Only 'lost' is a timeout, the one failure after which `writeOnce` remembers the write. A refusal
 * is a definite answer and is passed on unchanged.
 */
type Answer = 'stored' | 'lost' | 'refused';
type Look = 'there' | 'absent' | 'fails';
interface Press {
  key?: string;
  answer: Answer;
  /** What looking for the earlier write finds, when this press looks. */
  look?: Look;
}
/** What a press ends in, what it looked for (the moment of an earlier press, by number) and whether it sent. */
interface Seen {
  result: 'sent' | 'earlier' | 'may be saved' | 'refused' | 'look failed';
  /**
   * A zero-based index among the presses that sent; a press that sends nothing takes no number.
   * Null means no look took place.
   */
  looked: number | null;
  sent: boolean;
}

/**
 * The amount is part of the key, so the same form with 31 instead of 30 is a different write.
 */
const KEY = writeKey('pay', 'b1', 30, 'a1');

async function presses(list: Press[]): Promise<Seen[]> {
  // Holds the very `Date` objects handed to `send`. `indexOf` compares by identity, so a look is
  // matched to its press even when two presses fall in the same millisecond.
  const moments: Date[] = [];
  const seen: Seen[] = [];
  // A stored look belongs to the press that was lost; what it finds is this press's row.
  let look: Look | undefined;
  // Declared outside the loop because the `findSaved` that runs is the closure of an earlier
  // press. Inside the loop, it would report to that press's variables and this press's row would
  // miss the look.
  let looked: number | null = null;
  for (const press of list) {
    look = press.look;
    looked = null;
    // Can live inside the loop, as `send` is only called during its own press.
    let sent = false;
    const result = await writeOnce({
      key: press.key ?? KEY,
      send: async (moment) => {
        sent = true;
        moments.push(moment);
        if (press.answer === 'lost') throw new TransportError(TIMEOUT_MESSAGE);
        if (press.answer === 'refused') throw { message: 'Amount is more than what is left to pay' };
        return { data: { id: 'p1' } };
      },
      findSaved: async (moment) => {
        looked = moments.indexOf(moment);
        // A look in a press that scripted none also fails, so an unexpected look shows up as 'look
        // failed' instead of passing unnoticed.
        if (look === 'fails' || look === undefined) throw new TransportError('Network Error');
        return look === 'there';
      },
    }).then(
      (outcome) => (outcome.saved === 'earlier' ? 'earlier' : 'sent'),
      (error: { message?: string }) => {
        // 'refused' is what remains after the two known messages, so any other error ends up there
        // too.
        if (error.message === UNANSWERED_WRITE_MESSAGE) return 'may be saved';
        return error.message === 'Network Error' ? 'look failed' : 'refused';
      },
    );
    seen.push({ result: result as Seen['result'], looked, sent });
  }
  return seen;
}

// Ending the session empties the remembered writes. Nearly all rows share `KEY`, so a lost answer
// left over from one row would make the next row's first press look.
afterEach(() => notifySessionEnd());

describe('a money write is sent once, even when its answer is lost', () => {
  // In the row with two lost answers, press 0 sends and is lost; press 1 looks for 0, finds
  // nothing, sends and is lost too, so its check replaces the first; press 2 looks for 1. After a
  // refusal nothing is replaced or removed: the third press still looks for 0.
  it.each<[string, Press[], Seen[]]>([
    ['an answered write looks for nothing', [{ answer: 'stored' }, { answer: 'stored' }], [
      { result: 'sent', looked: null, sent: true },
      { result: 'sent', looked: null, sent: true },
    ]],
    ['a lost answer, then the write found stored: nothing sent again', [{ answer: 'lost' }, { answer: 'stored', look: 'there' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'earlier', looked: 0, sent: false },
    ]],
    ['a lost answer, then the write not stored: sent again, then nothing more to look for', [{ answer: 'lost' }, { answer: 'stored', look: 'absent' }, { answer: 'stored' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'sent', looked: 0, sent: true },
      { result: 'sent', looked: null, sent: true },
    ]],
    ['a look that fails sends nothing, and the next press looks again', [{ answer: 'lost' }, { answer: 'stored', look: 'fails' }, { answer: 'stored', look: 'there' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'look failed', looked: 0, sent: false },
      { result: 'earlier', looked: 0, sent: false },
    ]],
    ['two lost answers: the third press looks for the second one', [{ answer: 'lost' }, { answer: 'lost', look: 'absent' }, { answer: 'stored', look: 'there' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'may be saved', looked: 0, sent: true },
      { result: 'earlier', looked: 1, sent: false },
    ]],
    ['a refusal after a lost answer keeps looking on the next press', [{ answer: 'lost' }, { answer: 'refused', look: 'absent' }, { answer: 'stored', look: 'there' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'refused', looked: 0, sent: true },
      { result: 'earlier', looked: 0, sent: false },
    ]],
    ['another write of the same form is sent without looking', [{ answer: 'lost' }, { key: writeKey('pay', 'b1', 31, 'a1'), answer: 'stored', look: 'there' }], [
      { result: 'may be saved', looked: null, sent: true },
      { result: 'sent', looked: null, sent: true },
    ]],
    ['a plain refusal is no lost answer', [{ answer: 'refused' }, { answer: 'stored', look: 'there' }], [
      { result: 'refused', looked: null, sent: true },
      { result: 'sent', looked: null, sent: true },
    ]],
  ])('%s', async (_label, list, expected) => {
    expect(await presses(list)).toEqual(expected);
  });

  it('forgets a lost answer when the session ends', async () => {
    await presses([{ answer: 'lost' }]);
    notifySessionEnd();
    // Had the lost write been kept, this press would have looked, found it 'there' and ended as
    // 'earlier' without sending.
    expect(await presses([{ answer: 'stored', look: 'there' }])).toEqual([{ result: 'sent', looked: null, sent: true }]);
  });
});
