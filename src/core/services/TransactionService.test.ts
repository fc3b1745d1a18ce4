/*
 * Checks the transaction and category calls as a mock server receives them. The tables cover
 * method, path and body, the refusal of empty ids, and the query that a list filter turns into.
 * Each test starts recording first, then awaits its call and compares what was seen.
 */
import { TransportError } from '@/core/http/ApiError';
import { api, http, HttpResponse, server } from '@/test/server';

import { CategoryService } from './CategoryService';
import { TransactionService } from './TransactionService';

type Seen = { method: string; path: string; body: string };

/**
 * The returned list is filled by the handler as requests arrive, so read it only after the call
 * has settled.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('/users/*'), async ({ request }) => {
      const url = new URL(request.url);
      // The raw address, so a bare "?" is seen as sent.
      const path = request.url.slice(request.url.indexOf(url.pathname));
      seen.push({ method: request.method, path, body: await request.text() });
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

/**
 * Holds a slash, a question mark and a hash, each of which would split or cut the address if it
 * went out raw.
 */
const ID = 'a/b?c#d';
/**
 * The encoded form is spelled out by hand, so the test does not lean on the encoder it checks: "/"
 * is %2F, "?" is %3F and "#" is %23.
 */
const B = '/users/household/a%2Fb%3Fc%23d/transactions';
const T = `${B}/t%2F1`;

describe('transaction and category calls', () => {
  // The casts to never let a row pass a partial body, as only its passage to the server matters
  // here.
  it.each([
    ['getCategories', () => CategoryService.getCategories(), 'GET', '/users/categories', ''],
    ['createCategory', () => CategoryService.createCategory({ name: 'Pets' }), 'POST', '/users/categories', '{"name":"Pets"}'],
    ['getTransactions', () => TransactionService.getTransactions(ID), 'GET', B, ''],
    ['addTransaction', () => TransactionService.addTransaction(ID, { amount: 1 } as never), 'POST', B, '{"amount":1}'],
    ['addTransfer', () => TransactionService.addTransfer(ID, { amount: 2 } as never), 'POST', `${B}/transfer`, '{"amount":2}'],
    ['getTransaction', () => TransactionService.getTransaction(ID, 't/1'), 'GET', T, ''],
    ['updateTransaction', () => TransactionService.updateTransaction(ID, 't/1', { amount: 3 } as never), 'PUT', T, '{"amount":3}'],
    ['refundTransaction', () => TransactionService.refundTransaction(ID, 't/1', { why: 'x' }), 'POST', `${T}/refund`, '{"why":"x"}'],
    ['deleteTransaction', () => TransactionService.deleteTransaction(ID, 't/1'), 'DELETE', T, ''],
    ['restoreTransaction sends {} and not an empty body', () => TransactionService.restoreTransaction(ID, 't/1'), 'POST', `${T}/restore`, '{}'],
  ])('%s', async (_label, call, method, path, body) => {
    const seen = record();
    await call();
    // The whole list is compared, so an extra request or a changed body fails as well.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // Covers empty text, blanks, null and undefined, in the household id as well as in the
  // transaction id.
  it.each([
    ['getTransactions', () => TransactionService.getTransactions('')],
    ['addTransaction', () => TransactionService.addTransaction(null, {} as never)],
    ['addTransfer', () => TransactionService.addTransfer(undefined, {} as never)],
    ['getTransaction', () => TransactionService.getTransaction('h1', '')],
    ['updateTransaction', () => TransactionService.updateTransaction('h1', ' ', {} as never)],
    ['deleteTransaction', () => TransactionService.deleteTransaction('', 't1')],
    ['restoreTransaction', () => TransactionService.restoreTransaction('h1', null)],
  ])('%s with an empty id rejects like a transport failure and sends nothing', async (_label, call) => {
    const seen = record();
    // Success is mapped to null so that a call which wrongly resolves fails the check below.
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TransportError);
    expect(seen).toEqual([]);
  });
});

describe('the list query', () => {
  // The query order is fixed as account, type, start and end, whatever the key order of the
  // filter. Empty values are dropped, but a filter record with nothing left still leaves a bare
  // "?", unlike no record at all. A space in a value becomes "+", not the %20 used in paths.
  it.each([
    ['no filter record', undefined, ''],
    ['a record with every value empty', { accountId: '', type: null, startDate: undefined, endDate: '' }, '?'],
    ['type and account: the account first', { type: 'EXPENSE', accountId: 'a 1' }, '?accountId=a+1&type=EXPENSE'],
    [
      'all four, in their order',
      { endDate: '2026-02-01', startDate: '2026-01-01', type: 'INCOME', accountId: 'a&b' },
      '?accountId=a%26b&type=INCOME&startDate=2026-01-01&endDate=2026-02-01',
    ],
  ])('%s', async (_label, filter, query) => {
    const seen = record();
    await TransactionService.getTransactions('h1', filter);
    // Reads the first entry directly, so a call that sent nothing fails here with a type error.
    expect(seen[0].path).toBe(`/users/household/h1/transactions${query}`);
  });
});
