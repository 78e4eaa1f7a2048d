/**
 * Expo config plugin: gives React Native's HTTP client on Android a connect time-out. The
 * client is otherwise built with every time-out 0 (none); only connecting is limited here,
 * so a server that accepted the request and answers slowly is still waited for.
 * iOS has no connect-only setting, so it keeps the system's own.
 */
const { withMainApplication } = require('expo/config-plugins');

const MARK = '// connect time-out';

/** Sets the client factory at the start of onCreate, once. */
function addConnectTimeout(source, seconds) {
  if (source.includes(MARK)) return source;
  const factory =
    `    ${MARK}\n` +
    '    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory {\n' +
    '      com.facebook.react.modules.network.OkHttpClientProvider.createClientBuilder()\n' +
    `        .connectTimeout(${Number(seconds)}, java.util.concurrent.TimeUnit.SECONDS)\n` +
    '        .build()\n' +
    '    }\n';
  const withFactory = source.replace(/(super\.onCreate\(\)\n)/, `$1${factory}`);
  if (withFactory === source) throw new Error('MainApplication has no super.onCreate() to follow');
  return withFactory;
}

function withConnectTimeout(config, { seconds = 3 } = {}) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    mod.modResults.contents = addConnectTimeout(mod.modResults.contents, seconds);
    return mod;
  });
}

module.exports = withConnectTimeout;
module.exports.addConnectTimeout = addConnectTimeout;
