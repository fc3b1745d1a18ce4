/*
 * Pins which failures count as a refusal, across error objects, plain bodies, bare text and no
 * value.
 */
import { TransportError } from '@/core/http/ApiError';

import { isForbiddenFailure } from './refusedHousehold';

describe('a refused household', () => {
  // A statusCode field in a plain body does not count as a 403; there the case-sensitive word
  // decides. A numeric message must be turned into text without throwing.
  it.each([
    ['a 403 without a body', new TransportError('Request failed with status code 403', 403), true],
    ['a body whose message names Forbidden', { message: 'Forbidden: not a member of this household' }, true],
    ['a bare text body naming Forbidden', 'Forbidden', true],
    ['a body without that word, whatever its status field', { message: 'Not allowed', statusCode: 403 }, false],
    ['the word in lower case', { message: 'forbidden' }, false],
    ['a bodiless 500', new TransportError('Request failed with status code 500', 500), false],
    ['no reply at all', new TransportError('Network Error'), false],
    ['nothing', undefined, false],
    ['a message that is no text', { message: 403 }, false],
  ])('%s: %p', (_label, error, refused) => {
    expect(isForbiddenFailure(error)).toBe(refused);
  });
});
