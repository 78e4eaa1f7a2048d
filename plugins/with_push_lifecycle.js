/**
 * Expo config plugin: lets the push SDK's Android module know whether the app is in front. The
 * module's receiver relaunches the app for every tapped notification while its
 * `JPushModule.isAppForeground` is false, and only the lifecycle callbacks that
 * `JPushModule.registerActivityLifecycle` registers ever set it; nothing else calls it.
 */
const { withMainApplication } = require('expo/config-plugins');

const MARK = '// push: foreground tracking';
const REGISTRATION = 'cn.jiguang.plugins.push.JPushModule.registerActivityLifecycle(this)';

/** Registers the lifecycle callbacks right after super.onCreate(), before any activity starts, once. */
function addPushLifecycle(source) {
  if (source.includes(MARK)) return source;
  const out = source.replace(/(super\.onCreate\(\)\n)/, `$1    ${MARK}\n    ${REGISTRATION}\n`);
  if (out === source) throw new Error('MainApplication has no super.onCreate() to follow');
  return out;
}

function withPushLifecycle(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    mod.modResults.contents = addPushLifecycle(mod.modResults.contents);
    return mod;
  });
}

module.exports = withPushLifecycle;
module.exports.addPushLifecycle = addPushLifecycle;
