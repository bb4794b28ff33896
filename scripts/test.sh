#!/usr/bin/env bash
# Every test of the project: lint, typecheck, app unit tests (jest), stand-in tests, browser tests and the phone
# builds (node's runner).
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT
status=0

echo "== lint (ESLint with the layer rules, Prettier)"
lint_failed=0
npm run --silent lint || { status=1; lint_failed=1; }

echo "== typecheck"
typecheck_failed=0
npx tsc --noEmit -p . && npx tsc --noEmit -p server && npx tsc --noEmit -p e2e || { status=1; typecheck_failed=1; }

echo "== app (jest)"
npx jest --ci --json --outputFile="$results/jest.json" || status=1

node_tests() { # name, working dir, files...
  local name=$1 dir=$2; shift 2
  (cd "$dir" && node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/$name.tap" "$@") || status=1
}

echo "== stand-in server (node:test)"
node_tests server server $(cd server && find test -name '*.test.ts' | sort)

echo "== browser (node:test + chromium)"
rm -rf .e2e-build
node_tests e2e . $(find e2e -name '*.test.ts' | sort)

echo "== phone builds (node:test: Android and iOS bundles, native projects prebuilt into a scratch folder)"
node_tests native . $(find native -name '*.test.ts' | sort)

read -r passed failed < <(node -e '
  const fs = require("fs"), dir = process.argv[1];
  let passed = 0, failed = Number(process.argv[2]);
  try {
    const jest = JSON.parse(fs.readFileSync(dir + "/jest.json", "utf8"));
    passed += jest.numPassedTests; failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  } catch { failed += 1; }
  for (const name of ["server", "e2e", "native"]) {
    let tap = "";
    try { tap = fs.readFileSync(dir + "/" + name + ".tap", "utf8"); } catch { failed += 1; continue; }
    const count = (label) => Number((tap.match(new RegExp("^# " + label + " (\\d+)$", "m")) || [0, 0])[1]);
    passed += count("pass"); failed += count("fail") + count("cancelled");
  }
  console.log(passed, failed);
' "$results" "$((typecheck_failed + lint_failed))")
[ "$failed" -eq 0 ] || status=1
echo "$passed passed, $failed failed"
exit $status
