/**
 * Expo config plugin: lets the update prompt ask Android whether an app can open an app-market
 * address ("market://…"). From Android 11 on, the system answers no for every scheme the
 * manifest does not declare among its queries.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** Declares a VIEW intent for `scheme` among the manifest's queries, once. */
function addQueriedScheme(manifest, scheme) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme));
  if (!declared) queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  return manifest;
}

function withStoreQueries(config, { schemes = ['market'] } = {}) {
  return withAndroidManifest(config, (mod) => {
    for (const scheme of schemes) addQueriedScheme(mod.modResults, scheme);
    return mod;
  });
}

module.exports = withStoreQueries;
module.exports.addQueriedScheme = addQueriedScheme;
