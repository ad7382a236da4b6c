#!/usr/bin/env bash
# Builds a bare Expo SDK 57 app on the same stack as Zentrave (React Navigation stack and bottom
# tabs, screens, safe area, gesture handler, reanimated, worklets, svg; BareApp.tsx beside this
# file) and exports it for the web, so the benchmark can measure Zentrave beside it:
#
#   npm run bench:bare                      builds it into dist-bare/ (or: scripts/perf/makeBareApp.sh DIR)
#   npm run bench -- --peer dist-bare       measures both in the same rounds
#
# The app is made and installed in a scratch folder of the system's, removed afterwards; only its
# export is kept. Takes a few minutes; needs only the npm registry.
set -euo pipefail
HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
ROOT="$(cd "$HERE/../.." && pwd)"
OUT="$(cd "$ROOT" && mkdir -p "${1:-dist-bare}" && cd "${1:-dist-bare}" && pwd)"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_NO_GIT_STATUS=1

cd "$WORK"
npx --yes create-expo-app@5.0.0 bare --template expo-template-blank-typescript@57.0.28 --no-install
cd bare
npm install --no-audit --no-fund
npx expo install react-dom react-native-web @expo/metro-runtime
npx expo install @react-navigation/native @react-navigation/stack @react-navigation/bottom-tabs \
  react-native-screens react-native-safe-area-context react-native-gesture-handler \
  react-native-reanimated react-native-worklets react-native-svg
cp "$HERE/BareApp.tsx" App.tsx
npx expo export --platform web --output-dir "$WORK/dist"
# Only a folder that is empty or holds an earlier export is replaced.
if [ -n "$(ls -A "$OUT")" ] && [ ! -f "$OUT/index.html" ]; then
  echo "$OUT is neither empty nor a web export: not replacing it" >&2
  exit 1
fi
rm -rf "${OUT:?}"/* "$OUT"/.[!.]* 2>/dev/null || true
cp -R "$WORK/dist/." "$OUT/"
echo "bare app's web export: $OUT"
