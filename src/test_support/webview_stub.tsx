import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Stand-in for the native web view in jest: records what it was given and what was run in it.
 * Like the library's, each method reaches the native view through an inner reference that React
 * detaches on unmount, so a call made after the view is gone does nothing.
 */
export interface WebViewStubHandle {
  injectJavaScript: jest.Mock;
  clearCache: jest.Mock;
  /** The commands that reached the native view. */
  native: { injectJavaScript: jest.Mock; clearCache: jest.Mock };
}

/** Every handle a stub has handed out, newest last. */
export const webViewHandles: WebViewStubHandle[] = [];

export const WebView = forwardRef<WebViewStubHandle, ViewProps & { source?: { uri?: string } }>(function WebView(props, ref) {
  const nativeView = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => {
      const native = { injectJavaScript: jest.fn(), clearCache: jest.fn() };
      const handle = {
        injectJavaScript: jest.fn((code: string) => nativeView.current && native.injectJavaScript(code)),
        clearCache: jest.fn((includeDiskFiles: boolean) => nativeView.current && native.clearCache(includeDiskFiles)),
        native,
      };
      webViewHandles.push(handle);
      return handle;
    },
    [],
  );
  return <View ref={nativeView} testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
});

export default WebView;
