import { log, logLine } from '../lib/log';

/** Every line written to the (mocked) debug log since the test began, in order of writing. */
export function loggedLines(): string[] {
  const calls = [
    ...jest.mocked(log).mock.calls.map((args, i) => ({ at: jest.mocked(log).mock.invocationCallOrder[i], line: `${args[0]} :: ${args[1]}` })),
    ...jest.mocked(logLine).mock.calls.map((args, i) => ({ at: jest.mocked(logLine).mock.invocationCallOrder[i], line: args[0] })),
  ];
  return calls.sort((a, b) => a.at - b.at).map((call) => call.line);
}
