import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpAddress } from '@/core/http_address';
import { Env } from '@/env';

import { EasyViewLoadFailed } from './easy_view_load_failed';
import { useWebLoadRetry } from './web_load_retry';
import { canReachWebPage } from './web_page_reach';
import { bridgeOrigin, createLoadWaiter, type EasyWebviewCommonProps, type WebViewHandle } from './webview_handle';
import { WebviewProgress } from './webview_progress';

/** Progress shown while a frame loads: the browser reports no finer figures. */
const STARTED_PROGRESS = 10;

type BridgeWindow = Window & Record<string, unknown>;

/** The frame's window when the frame shares our origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgeWindow | null {
  try {
    const win = frame?.contentWindow as BridgeWindow | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/**
 * The embedded web page host of the web build: an iframe. Messages are taken only from this
 * frame and from the origin of the static resource base URL. A page that cannot be loaded shows
 * the app's own failed state instead of the browser's error page.
 */
export function EasyWebviewCommon({ url, onLoaded, onMessage, barOnFailure = false, onFailedChange, testID = 'webview' }: EasyWebviewCommonProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const attachFrame = useCallback((frame: HTMLIFrameElement | null) => {
    frameRef.current = frame;
  }, []);
  const [progress, setProgress] = useState(STARTED_PROGRESS);
  const [source, setSource] = useState(url);
  const loadRetry = useWebLoadRetry(source, onFailedChange);
  const latest = useRef({ onLoaded, onMessage });
  useEffect(() => {
    latest.current = { onLoaded, onMessage };
  });

  const [load] = useState(createLoadWaiter);
  const [handle] = useState<WebViewHandle>(() => ({
    // A frame removed before its new address has loaded never asks for it: settles on the frame's load.
    loadUrl: (next) => {
      setProgress(STARTED_PROGRESS);
      setSource(next);
      return load.wait();
    },
    runJavaScript: async (statement) => {
      const win = sameOriginWindow(frameRef.current) as (BridgeWindow & { eval(code: string): unknown }) | null;
      if (!win) return '';
      try {
        return String(win.eval(statement));
      } catch (e) {
        return `error: ${e instanceof Error ? e.message : String(e)}`;
      }
    },
    clearCache: () => undefined,
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (event.origin.toLowerCase() !== bridgeOrigin()) return;
      if (typeof event.data === 'string') latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      load.settle();
    };
  }, [load]);

  const finished = (win: BridgeWindow | null) => {
    if (win && win.location.origin.toLowerCase() === bridgeOrigin() && !win[Env.bridgeChannel]) {
      win[Env.bridgeChannel] = {
        postMessage: (text: unknown) => latest.current.onMessage?.(String(text)),
      };
    }
    setProgress(100);
    load.settle();
    latest.current.onLoaded?.(handle);
  };

  // A frame ends its load with the browser's error page too, whose window is closed to us as any
  // page of another origin is: only then is the server asked whether it can be reached at all.
  const loaded = () => {
    const win = sameOriginWindow(frameRef.current);
    if (win) {
      finished(win);
      return;
    }
    const frame = frameRef.current;
    void canReachWebPage(source).then((reached) => {
      // A frame replaced meanwhile (a retry, another address) has had its answer.
      if (frameRef.current !== frame) return;
      if (reached) {
        finished(null);
        return;
      }
      setProgress(100);
      loadRetry.fail();
    });
  };

  return (
    <View style={styles.host} testID={testID}>
      {isHttpAddress(source) && !loadRetry.failed &&
        // A new frame for each address (and attempt): a frame sent to another address would add an entry to the browser's history.
        <iframe
          key={`${loadRetry.attempt}|${source}`}
          ref={attachFrame}
          src={source}
          title={testID}
          data-testid={`${testID}.frame`}
          onLoad={loaded}
          style={{ border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent', flex: 1 }}
        />}
      {loadRetry.failed ? <EasyViewLoadFailed onRetry={loadRetry.retry} withBar={barOnFailure} testID={`${testID}.failed`} /> : null}
      <WebviewProgress progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
