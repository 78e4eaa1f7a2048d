import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isHttpAddress } from '@/core/http_address';
import { Env } from '@/env';

import { bridgeOrigin, cappedProgress, originOf, type EasyWebviewCommonProps, type WebViewHandle } from './webview_handle';
import { WebviewProgress } from './webview_progress';
import { createScriptRunner } from './webview_script_runner';

/** Defines the named bridge channel over the web view's own message port. */
function channelShim(channel: string): string {
  const name = JSON.stringify(channel);
  return `(function(){var p=window.ReactNativeWebView;if(p&&!window[${name}]){window[${name}]={postMessage:function(t){p.postMessage(String(t));}};}})();true;`;
}

/** The embedded web page host on Android and iOS. */
export function EasyWebviewCommon({ url, onLoaded, onMessage, testID = 'webview' }: EasyWebviewCommonProps) {
  const ref = useRef<WebView>(null);
  const [progress, setProgress] = useState(0);
  const [source, setSource] = useState(url);
  const [shim] = useState(() => channelShim(Env.bridgeChannel));
  // The web view is reached only when a statement is run, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [runner] = useState(() => createScriptRunner((code) => ref.current?.injectJavaScript(code)));
  const [handle] = useState<WebViewHandle>(() => ({
    loadUrl: (next) => setSource(next),
    runJavaScript: (statement) => runner.run(statement),
    clearCache: () => ref.current?.clearCache?.(true),
  }));

  useEffect(
    () => () => {
      runner.cancelAll();
      ref.current?.clearCache?.(true);
    },
    [runner],
  );

  const received = (event: WebViewMessageEvent) => {
    const { data, url: from } = event.nativeEvent;
    if (originOf(from) === null || originOf(from) !== bridgeOrigin()) return;
    if (runner.take(data)) return;
    onMessage?.(data);
  };

  return (
    <View style={styles.host} testID={testID}>
      {isHttpAddress(source) && (
        <WebView
          ref={(view) => {
            // Kept after unmount too, so the cache can still be cleared on the way out.
            if (view) ref.current = view;
          }}
          source={{ uri: source }}
          javaScriptEnabled
          originWhitelist={['http://*', 'https://*']}
          style={styles.web}
          containerStyle={styles.web}
          injectedJavaScriptBeforeContentLoaded={shim}
          injectedJavaScript={shim}
          onLoadStart={() => setProgress(0)}
          onLoadProgress={(e) => setProgress(cappedProgress(e.nativeEvent.progress * 100))}
          onLoadEnd={() => {
            setProgress(100);
            onLoaded?.(handle);
          }}
          onMessage={received}
        />
      )}
      <WebviewProgress progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
