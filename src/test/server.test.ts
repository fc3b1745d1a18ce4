import { api, takeUnanswered } from './server';

describe('the shared test service', () => {
  it('fails a request that no handler answers and notes it for the test set-up', async () => {
    await expect(fetch(api('/nobody/answers'))).rejects.toThrow();
    // Taken here, so this test passes; left alone, the set-up fails the test that sent it.
    expect(takeUnanswered()).toEqual(['GET /nobody/answers']);
  });
});
