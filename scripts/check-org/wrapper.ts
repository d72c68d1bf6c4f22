// The outer wrapper of "Json/orgdet.json", as start-up stores it.
import { isObject } from '../../src/model/json';
import { newSection, type Section } from './findings';

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Checks the wrapper; gives the "data" object when there is one. */
export function checkWrapper(text: string | undefined, now = Date.now()): { section: Section; data?: unknown } {
  // Findings gather in this section, and both ways out of the function return it, so a caller gets
  // the reasons even when `data` is absent.
  const section = newSection('Json/orgdet.json');
  // Ends the check with one fail and no `data`; used where nothing further can be read from the
  // text.
  const fatal = (why: string) => {
    section.add('fail', `${why}: start-up shows the failure screen`);
    return { section };
  };
  if (text === undefined) return fatal('missing');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return fatal(`not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!isObject(decoded)) return fatal('the top level is not an object');
  const { data, responseDate } = decoded;
  // Not fatal: the function goes on, so faults in the time stamp and the interval show up in the
  // same run.
  if (!isObject(data)) section.add('fail', '"data" is not an object: the configuration cannot be built from it');
  if (!isInteger(responseDate)) {
    section.add('fail', `"responseDate" is ${JSON.stringify(responseDate) ?? 'missing'}, not an integer: it is not stored, so the stored time stamp keeps its old value`);
  }
  else if (responseDate > now) {
    section.add('warn', `"responseDate" lies in the future (${new Date(responseDate).toISOString()}): until then a stored document always counts as fresh, so a changed document is not read`);
  }
  const outer = decoded.updateFrequencyInMinutes;
  const inner = isObject(data) ? data.updateFrequencyInMinutes : undefined;
  // The top level wins and `??` passes over null too: outer null with inner 30 gives 30, while
  // outer 0 stays 0.
  const interval = outer ?? inner;
  if (interval === undefined || interval === null) {
    section.add('warn', 'no "updateFrequencyInMinutes" (top level or inside "data"): no interval is stored, so the document is read again at every start');
  } else if (!isInteger(interval)) {
    section.add('fail', `"updateFrequencyInMinutes" is ${JSON.stringify(interval)}, not an integer: it is not stored`);
  } else if (outer !== undefined && outer !== null && inner !== undefined && inner !== null && outer !== inner) {
    section.add('warn', `"updateFrequencyInMinutes" is ${String(outer)} at the top level but ${JSON.stringify(inner)} inside "data": start-up and its retry would disagree`);
  }
  // No finding means both the time stamp and the interval passed the integer test, so the note
  // prints real numbers.
  if (section.findings.length === 0) {
    section.add('note', `read fine: time stamp ${String(responseDate)}, refreshed every ${String(interval)} minutes`);
  }
  return { section, data: isObject(data) ? data : undefined };
}
