// Sums the test runners' JSON reports into one line "N passed, N failed, N skipped, N flaky" and fails
// on failures or on a run that executed no test. A browser walk that passed only on its retry counts as
// flaky, not as passed: it still passes the run, but the line shows it.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.error(`missing test report ${file}`);
    failed++;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.stats) {
    passed += report.stats.expected;
    flaky += report.stats.flaky;
    failed += report.stats.unexpected;
    skipped += report.stats.skipped;
  } else {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  }
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky} flaky`);
process.exit(failed > 0 || passed + flaky === 0 ? 1 : 0);
