// Prints one closing line for the whole run from the Jest result files.
const fs = require('fs');
const path = require('path');

let passed = 0;
let failed = 0;
let skipped = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = path.join(__dirname, '..', 'test-results', name);
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A file can fail outside its tests (a hook, such as the browser's error check on close).
  if (!result.success && result.numFailedTests === 0) failed += result.numFailedTestSuites;
  skipped += result.numPendingTests + result.numTodoTests;
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
