// Reports what the app would do with an organisation folder, section by section.
// Usage: npm run check-org -- orgs/<name>
import { resolve } from 'node:path';

import { checkOrgFolder } from './check-org/check';
import { failed } from './check-org/findings';
import { formatReport } from './check-org/report';

async function main(): Promise<number> {
  const folder = process.argv[2];
  if (folder === undefined) {
    console.error('usage: npm run check-org -- orgs/<name>');
    return 2;
  }
  const sections = await checkOrgFolder(resolve(folder));
  console.log(formatReport(folder, sections));
  return sections.some(failed) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  },
);
