import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isHttpAddress } from '@/core/http_address';
import { Env } from '@/env';

import { EasyViewLoadFailed } from './easy_view_load_failed';
import { useWebLoadRetry } from './web_load_retry';
import { bridgeOrigin, cappedProgress, createLoadWaiter, originOf, type EasyWebviewCommonProps, type WebViewHandle } from './webview_handle';
import { WebviewProgress } from './webview_progress';
import { createScriptRunner } from './webview_script_runner';

/**
 * Defines the named bridge channel over the web view's own message port, synchronously, so a
 * page script run after it finds the channel. Run at document start and again after load; the
 * second run keeps the channel the page may already hold.
 */
function channelShim(channel: string): string {
  const name = JSON.stringify(channel);
  return `(function(){var p=window.ReactNativeWebView;if(p&&!window[${name}]){window[${name}]={postMessage:function(t){p.postMessage(String(t));}};}})();true;`;
}

/**
 * What clearing the cache takes with it. Android's WebView.clearCache(true) empties the HTTP
 * cache, files on disk included, and nothing else. On iOS the library's clearCache(true) also
 * removes the local storage, session storage, IndexedDB and WebSQL of every site (the web front
 * end keeps its own data there), and it has no call for the disk cache alone: iOS clears the
 * memory, fetch and offline application caches (clearCache(false)) and keeps the disk cache,
 * whose entries the pages' own cache headers still govern.
 */
const clearsDiskFiles = (): boolean => Platform.OS !== 'ios';

/**
 * The embedded web page host on Android and iOS. A page that cannot be loaded (no network, no
 * answer from its server) shows the app's own failed state instead of the web view's error page.
 */
export function EasyWebviewCommon({ url, onLoaded, onMessage, barOnFailure = false, onFailedChange, testID = 'webview' }: EasyWebviewCommonProps) {
  const ref = useRef<WebView>(null);
  const [progress, setProgress] = useState(0);
  const [source, setSource] = useState(url);
  const loadRetry = useWebLoadRetry(source, onFailedChange);
  /** Set by an error of the load under way: its end is no finished load. */
  const loadFailed = useRef(false);
  useEffect(() => {
    loadFailed.current = false;
  }, [loadRetry.attempt]);
  const [shim] = useState(() => channelShim(Env.bridgeChannel));
  // The web view is reached only when a statement is run, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [runner] = useState(() => createScriptRunner((code) => ref.current?.injectJavaScript(code)));
  const [load] = useState(createLoadWaiter);
  const [handle] = useState<WebViewHandle>(() => ({
    loadUrl: (next) => {
      setSource(next);
      return load.wait();
    },
    runJavaScript: (statement) => runner.run(statement),
    clearCache: () => ref.current?.clearCache?.(clearsDiskFiles()),
  }));

  // A layout-effect cleanup runs before React detaches the refs of the views below, so the
  // library's web view can still take the command; by the time a passive cleanup runs it drops it.
  useLayoutEffect(
    () => () => {
      ref.current?.clearCache?.(clearsDiskFiles());
      runner.cancelAll();
      load.settle();
    },
    [runner, load],
  );

  const received = (event: WebViewMessageEvent) => {
    const { data, url: from } = event.nativeEvent;
    if (originOf(from) === null || originOf(from) !== bridgeOrigin()) return;
    if (runner.take(data)) return;
    onMessage?.(data);
  };

  return (
    <View style={styles.host} testID={testID}>
      {isHttpAddress(source) && !loadRetry.failed && (
        <WebView
          key={loadRetry.attempt}
          ref={ref}
          source={{ uri: source }}
          javaScriptEnabled
          originWhitelist={['http://*', 'https://*']}
          style={styles.web}
          containerStyle={styles.web}
          // iOS adds this as a document-start user script after the library's own port; Android
          // (13.16) evaluates it when the page starts, which the after-load run backs up.
          injectedJavaScriptBeforeContentLoaded={shim}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          injectedJavaScript={shim}
          injectedJavaScriptForMainFrameOnly
          onLoadStart={() => {
            loadFailed.current = false;
            setProgress(0);
            load.settle();
          }}
          onLoadProgress={(e) => setProgress(cappedProgress(e.nativeEvent.progress * 100))}
          // The main frame could not be loaded (the library reports a sub-resource apart); it calls the end right after.
          onError={() => {
            loadFailed.current = true;
            setProgress(100);
            loadRetry.fail();
          }}
          onLoadEnd={() => {
            setProgress(100);
            if (!loadFailed.current) onLoaded?.(handle);
          }}
          onMessage={received}
        />
      )}
      {loadRetry.failed ? <EasyViewLoadFailed onRetry={loadRetry.retry} withBar={barOnFailure} testID={`${testID}.failed`} /> : null}
      <WebviewProgress progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
