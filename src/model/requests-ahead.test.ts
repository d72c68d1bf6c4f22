/*
 * Checks that an answer sent ahead goes once to an identical request within its lifetime, and that
 * otherwise the request is sent again. The mocked send numbers its answers, so the text shows
 * which send a caller was served by.
 */
import { http } from '../platform/http';
import { AHEAD_LIFETIME_MS, sendAhead, sendOrTakeAhead } from './requests-ahead';

jest.mock('../platform/http', () => ({ http: { send: jest.fn(), getBytes: jest.fn() } }));
const send = jest.mocked(http.send);

const request = (token = 't1') => ({ method: 'GET' as const, url: 'https://api.example/auth/projects', headers: { 'x-auth-token': token, namespace: 'n' } });

beforeEach(() => {
  let n = 0;
  send.mockReset();
  send.mockImplementation(async () => ({ status: 200, text: `answer ${++n}` }));
});

describe('requests sent ahead', () => {
  it('the same request, headers in any order, takes the answer sent ahead, once', async () => {
    sendAhead(request());
    const { namespace, 'x-auth-token': token } = request().headers;
    // The headers are rebuilt in the other order; the key sorts them, so both requests still
    // match.
    expect((await sendOrTakeAhead({ ...request(), headers: { namespace, 'x-auth-token': token } })).text).toBe('answer 1');
    expect((await sendOrTakeAhead(request())).text).toBe('answer 2');
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The second clock stands at least the full 30,000 ms after the send, and an age equal to the
  // lifetime already counts as stale.
  it.each([
    ['another header value', () => sendOrTakeAhead(request('t2'))],
    ['an answer older than its lifetime', () => sendOrTakeAhead(request(), () => Date.now() + AHEAD_LIFETIME_MS)],
  ])('%s goes out again', async (_, take) => {
    sendAhead(request());
    expect((await take()).text).toBe('answer 2');
  });

  it('a request sent ahead that failed is sent again by the one that takes it', async () => {
    // The rejection bypasses the counting implementation, so the resend is "answer 1" although it
    // is the second call.
    send.mockRejectedValueOnce(new Error('offline'));
    sendAhead(request());
    expect((await sendOrTakeAhead(request())).text).toBe('answer 1');
    expect(send).toHaveBeenCalledTimes(2);
  });
});
