/*
 * Checks the browser's `send` against a stubbed `fetch`: how the body is decoded, and that the
 * request and a refusal pass through unchanged. The GET cases take the blob route and the POST
 * case the plain array buffer, so both ways of reading a body are covered.
 */
import { http } from './index.web';

/**
 * The blob has no type of its own, so an undefined content type really leaves the header out.
 */
const answer = (bytes: Uint8Array, contentType: string | undefined, status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([bytes as BlobPart]), { status, headers: contentType ? { 'content-type': contentType } : {} }));

describe('the browser GET', () => {
  afterEach(() => jest.restoreAllMocks());

  // The lone byte 0xe9 is "é" in Latin-1 but invalid as UTF-8, so the second case fails if the
  // named charset is ignored.
  it.each([
    ['UTF-8 when no charset is named', new TextEncoder().encode('[{"Project":"Rivière"}]'), 'application/json', '[{"Project":"Rivière"}]'],
    ['the named Latin-1', Uint8Array.of(0x5b, 0x22, 0xe9, 0x22, 0x5d), 'application/json; charset=ISO-8859-1', '["é"]'],
    ['an empty body', new Uint8Array(0), undefined, ''],
  ])('decodes the body by %s', async (_case, bytes, contentType, text) => {
    answer(bytes, contentType);
    await expect(http.send({ method: 'GET', url: 'https://x.test/auth/projects' })).resolves.toEqual({ status: 200, text });
  });

  // A 503 must resolve, not reject: callers read the status themselves.
  it('hands back the status and body of a refusal with the request as sent', async () => {
    const fetchSpy = answer(new TextEncoder().encode('no'), 'text/plain', 503);
    const request = { method: 'POST' as const, url: 'https://x.test/auth/signin', headers: { a: 'b' }, body: '{}' };
    await expect(http.send(request)).resolves.toEqual({ status: 503, text: 'no' });
    expect(fetchSpy).toHaveBeenCalledWith(request.url, { method: 'POST', headers: { a: 'b' }, body: '{}' });
  });
});
