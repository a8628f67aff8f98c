/** @jsxRuntime classic */
// The web version of react-native-pager-view: a paging scroll view in which every child is one
// page the size of the pager. Pages are counted from the scroll position, so a swipe, a wheel and
// `setPage` all end in the events a phone sends: scroll states, page scrolls, a selected page.
import React, {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { playerReactNative } from "./react-native.ts";

const { ScrollView, View } = playerReactNative();

type PageEvent<T> = { nativeEvent: T };
type ScrollEvent = { nativeEvent: { contentOffset: { x: number; y: number } } };
type LayoutEvent = { nativeEvent: { layout: { width: number; height: number } } };
type ScrollState = "idle" | "dragging" | "settling";

export interface PagerViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  orientation?: "horizontal" | "vertical";
  keyboardDismissMode?: "none" | "on-drag";
  onPageSelected?: (event: PageEvent<{ position: number }>) => void;
  onPageScroll?: (event: PageEvent<{ position: number; offset: number }>) => void;
  onPageScrollStateChanged?: (event: PageEvent<{ pageScrollState: ScrollState }>) => void;
  style?: unknown;
  children?: ReactNode;
  ref?: Ref<PagerViewMethods>;
  [other: string]: unknown;
}

export interface PagerViewMethods {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
}

interface ScrollNode {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

// Properties that shape the native pager's edges and memory; a scroll view has nothing to match.
const phoneOnly = ["pageMargin", "overdrag", "offscreenPageLimit", "layoutDirection", "overScrollMode"];
// How long the scroll position must stay put before the pager counts as idle again.
const settleDelay = 120;

function PagerView(props: PagerViewProps) {
  const {
    ref,
    initialPage = 0,
    scrollEnabled = true,
    orientation = "horizontal",
    keyboardDismissMode,
    onPageSelected,
    onPageScroll,
    onPageScrollStateChanged,
    style,
    children,
    ...rest
  } = props;
  const vertical = orientation === "vertical";
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ style?: unknown }>[];
  const scroll = useRef<ScrollNode | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [enabled, setEnabled] = useState(scrollEnabled);
  const selected = useRef(initialPage);
  const state = useRef<ScrollState>("idle");
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A move without animation is a jump, not a scroll: it changes the page but no scroll state.
  const jumping = useRef(false);
  const offset = useRef(0);
  const pageLength = vertical ? size.height : size.width;

  useEffect(() => setEnabled(scrollEnabled), [scrollEnabled]);
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const changeState = (next: ScrollState) => {
    if (state.current === next) return;
    state.current = next;
    onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: next } });
  };

  const select = (page: number) => {
    if (page === selected.current) return;
    selected.current = page;
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  const goTo = (page: number, animated: boolean) => {
    const target = Math.max(0, Math.min(page, pages.length - 1));
    const distance = target * pageLength;
    // A scroll view already there sends no scroll event, so there is nothing to wait for.
    if (distance === offset.current) return select(target);
    if (animated) changeState("settling");
    else jumping.current = true;
    scroll.current?.scrollTo(vertical ? { y: distance, animated } : { x: distance, animated });
  };

  useImperativeHandle(ref, () => ({
    setPage: (page) => goTo(page, true),
    setPageWithoutAnimation: (page) => goTo(page, false),
    setScrollEnabled: setEnabled,
  }));

  // The page shown is placed again whenever the pager's size changes, the first layout included.
  useEffect(() => {
    if (pageLength > 0) goTo(selected.current, false);
  }, [pageLength]);

  const handleScroll = (event: ScrollEvent) => {
    if (pageLength === 0) return;
    const { x, y } = event.nativeEvent.contentOffset;
    offset.current = vertical ? y : x;
    const position = offset.current / pageLength;
    const page = Math.floor(position);
    onPageScroll?.({ nativeEvent: { position: page, offset: position - page } });
    const nearest = Math.round(position);
    if (jumping.current) {
      jumping.current = false;
      select(nearest);
      return;
    }
    if (state.current === "idle") changeState("dragging");
    // As on a phone, a page counts as selected once the pager has come to rest on it.
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      select(nearest);
      changeState("idle");
    }, settleDelay);
  };

  const rendered = Object.fromEntries(Object.entries(rest).filter(([name]) => !phoneOnly.includes(name)));
  return (
    <View
      {...rendered}
      style={[{ overflow: "hidden" }, style as never]}
      onLayout={(event: LayoutEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <ScrollView
        ref={scroll as never}
        style={{ flex: 1 }}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={enabled}
        keyboardDismissMode={keyboardDismissMode}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {pages.map((page) =>
          cloneElement(page, { style: [page.props.style, { width: size.width, height: size.height }] }),
        )}
      </ScrollView>
    </View>
  );
}

export { PagerView };
export default PagerView;
