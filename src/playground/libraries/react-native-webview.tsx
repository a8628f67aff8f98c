/** @jsxRuntime classic */
// The web version of react-native-webview: an inline frame that loads `source.uri`, or shows
// `source.html` as its document. A page given as HTML also gets the phone's bridge object,
// `window.ReactNativeWebView.postMessage`, whose messages reach `onMessage`, and runs
// `injectedJavaScript` once it has loaded.
import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { playerReactNative } from "./react-native.ts";

const { ActivityIndicator, StyleSheet, View } = playerReactNative();

type Source = { uri?: string; html?: string };
type LoadEvent = { nativeEvent: { url: string; loading: boolean; title: string } };

export interface WebViewProps {
  source?: Source;
  style?: unknown;
  containerStyle?: unknown;
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  onLoadStart?: (event: LoadEvent) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  ref?: Ref<WebViewMethods>;
  [other: string]: unknown;
}

export interface WebViewMethods {
  reload(): void;
}

// Marks the bridge's window messages, so that no other message of the page is taken for one.
const bridgeMarker = "tinkerlet-webview";
// A page given as HTML has no address of its own; a phone reports this one.
const htmlAddress = "about:blank";

/** The script put before a page given as HTML: the bridge, and the program's injected script. */
function bridgeScript(injected: string | undefined): string {
  const bridge =
    `window.ReactNativeWebView={postMessage:function(data){` +
    `parent.postMessage({marker:${JSON.stringify(bridgeMarker)},data:String(data)},"*");}};`;
  const after = injected ? `addEventListener("load",function(){${injected}\n});` : "";
  // "</script" inside the program's text would end the script element early.
  return `<script>${(bridge + after).replace(/<\/script/gi, "<\\/script")}</script>`;
}

function WebView(props: WebViewProps) {
  const {
    ref,
    source,
    style,
    containerStyle,
    javaScriptEnabled = true,
    injectedJavaScript,
    startInLoadingState = false,
    renderLoading,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onMessage,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const html = source?.html;
  const url = html === undefined ? (source?.uri ?? htmlAddress) : htmlAddress;
  const event = (isLoading: boolean): LoadEvent => ({
    nativeEvent: { url, loading: isLoading, title: "" },
  });

  useEffect(() => {
    setLoading(true);
    onLoadStart?.(event(true));
    // A new page, or the same one loaded again, starts a load; new handlers alone do not.
  }, [url, html, generation]);

  useEffect(() => {
    if (!onMessage) return;
    const receive = (message: MessageEvent) => {
      const data = message.data as { marker?: unknown; data?: unknown } | null;
      if (message.source !== frame.current?.contentWindow || data?.marker !== bridgeMarker) return;
      onMessage({ nativeEvent: { data: String(data.data), url } });
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [onMessage, url]);

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((n) => n + 1),
  }));

  const document =
    html === undefined ? undefined : javaScriptEnabled ? bridgeScript(injectedJavaScript) + html : html;
  const loaded = () => {
    setLoading(false);
    onLoad?.(event(false));
    onLoadEnd?.(event(false));
  };

  return (
    <View style={[styles.container, containerStyle as never, style as never]}>
      <iframe
        key={generation}
        ref={frame}
        title={url}
        src={html === undefined ? url : undefined}
        srcDoc={document}
        // A page given as HTML runs apart from the program, as on a phone; without JavaScript,
        // no page runs scripts at all.
        sandbox={
          !javaScriptEnabled
            ? ""
            : html !== undefined
              ? "allow-scripts allow-forms allow-popups allow-modals"
              : undefined
        }
        onLoad={loaded}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
      />
      {startInLoadingState && loading ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden", backgroundColor: "#ffffff" },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: "center", justifyContent: "center" },
});

export { WebView };
export default WebView;
