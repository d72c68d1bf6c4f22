// The setup file mocks the log for every test; this one checks the real lines.
const { errorMessage, log } = jest.requireActual<typeof import('./log')>('./log');

describe('the debug log', () => {
  it('writes "TAG :: message" as one plain line', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    log('GET', 'NEWS :: status 500');
    expect(write.mock.calls).toEqual([['GET :: NEWS :: status 500']]);
    write.mockRestore();
  });

  it.each([
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['plain text', 'plain text'],
    [404, '404'],
    [undefined, 'undefined'],
  ])('the message of %p is %p', (thrown, text) => {
    expect(errorMessage(thrown)).toBe(text);
  });
});
