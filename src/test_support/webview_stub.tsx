import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Stand-in for the native web view in jest: records what it was given and what was run in it. */
export interface WebViewStubHandle {
  injectJavaScript: jest.Mock;
  clearCache: jest.Mock;
}

/** Every handle a stub has handed out, newest last. */
export const webViewHandles: WebViewStubHandle[] = [];

export const WebView = forwardRef<WebViewStubHandle, ViewProps & { source?: { uri?: string } }>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => {
      const handle = { injectJavaScript: jest.fn(), clearCache: jest.fn() };
      webViewHandles.push(handle);
      return handle;
    },
    [],
  );
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
});

export default WebView;
