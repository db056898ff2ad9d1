#!/usr/bin/env bash
# Every test: Jest, then the browser journeys. Ends with one line "N passed, N failed" over both.
set -u
cd "$(dirname "$0")/.."
out=e2e/output
mkdir -p "$out"
rm -f "$out/jest.json" "$out/results.json"

npx jest --ci --json --outputFile="$out/jest.json"
jest_rc=$?
CI=1 npx playwright test
e2e_rc=$?

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const j = read(process.argv[1]);
const p = read(process.argv[2]);
const jp = j ? j.numPassedTests : 0, jf = j ? j.numFailedTests : 1;
const pp = p ? p.stats.expected : 0, pf = p ? p.stats.unexpected + p.stats.flaky : 1;
console.log(`jest: ${jp} passed, ${jf} failed; browser: ${pp} passed, ${pf} failed`);
console.log(`${jp + pp} passed, ${jf + pf} failed`);
' "$out/jest.json" "$out/results.json"

[ "$jest_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
