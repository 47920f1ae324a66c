#!/usr/bin/env bash
# Exports the blank yardstick app (scripts/blank-app) for the web into dist-blank/, with this project's
# packages and Expo's default configuration, for `npm run bench:web -- --baseline dist-blank`.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cp "$root"/scripts/blank-app/{App.tsx,index.ts,app.json} "$work/"
printf '{ "name": "blank", "version": "1.0.0", "private": true, "main": "index.ts" }\n' > "$work/package.json"
printf "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n" > "$work/babel.config.js"
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && CI=1 npx expo export --platform web --clear --output-dir "$root/dist-blank")
# Served as the app is: precompressed.
(cd "$root" && npx tsx scripts/export-web.ts --precompress dist-blank)
