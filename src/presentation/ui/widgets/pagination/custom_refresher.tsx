import React, {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { mergeTextStyle, Styles } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { usePageScrollListener } from '@/presentation/ui/page_frame/page_scroll';

import { IconWidget } from '../icon_widget';
import type { IconData } from '../icons';
import { Loading } from '../loading_widget';
import { TextWidget } from '../text_widget';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import { RefresherIcons } from './refresher_icons';
import { RowWindow, rowsOf, WindowedRows } from './windowed_rows';

export const INDICATOR_HEIGHT = 60;
/** How far the header must be pulled out before a release refreshes. */
export const REFRESH_TRIGGER = 80;
/** How close to the end of the list a scroll starts the next load. */
export const LOAD_TRIGGER_DISTANCE = 15;
/** The list follows the finger at this fraction of the drag, so pulling feels heavy. */
const DRAG_RATIO = 0.5;
/** A move shorter than this is a tap, not a pull. */
const DRAG_SLOP = 6;
const SETTLE_MS = 200;
const GREY = '#9E9E9E';
const FAILED_TEXT = 'بارگذاری ناموفق بود';
// A pull with the mouse would otherwise select the text it passes over.
const NO_SELECTION = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

export interface CustomRefresherProps {
  /** Made by the refresher itself when not given; either way the refresher only reads and drives it. */
  controller?: RefreshController;
  /** Called when the user releases the header past the trigger. */
  onRefresh: () => void;
  /** Called when the footer starts a load. */
  onLoading?: () => void;
  /** The list's scroll view, for callers that scroll it themselves. */
  scrollController?: RefObject<ScrollView | null>;
  enableLoadMore?: boolean;
  /**
   * The rows. Each top-level element (of an array, or of a lone fragment) is one row, and only
   * the rows near the screen are mounted, told apart by their keys: key each row by its item's
   * id. A single element is one row.
   */
  children: ReactNode;
  testID?: string;
}

type PullMode = 'down' | 'up' | null;

function useStatuses(controller: RefreshController): [RefreshStatus, LoadStatus] {
  const snapshot = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => `${controller.headerStatus}|${controller.footerStatus}`,
  );
  const [header, footer] = snapshot.split('|');
  return [header as RefreshStatus, footer as LoadStatus];
}

interface IndicatorLook {
  text: string;
  icon?: IconData;
  iconColor?: string;
  loading?: boolean;
}

function Indicator({ look, testID }: { look: IndicatorLook | null; testID: string }) {
  const theme = useTheme();
  const colour = theme.colorScheme.onTertiary ?? theme.colorScheme.onSecondary;
  const style = mergeTextStyle(Styles.bodyText1(theme), { fontSize: 12, color: colour });
  return (
    <View testID={testID} style={styles.indicator}>
      {look?.loading ? <Loading isPrimary width={20} height={20} /> : null}
      {look?.icon ? <IconWidget icon={look.icon} size={18} color={look.iconColor ?? colour} /> : null}
      {look && (look.loading || look.icon) ? <View style={styles.spacing} /> : null}
      {look ? <TextWidget.medium text={look.text} additionalStyle={style} /> : null}
    </View>
  );
}

/**
 * A scrolling list with our own pull-to-refresh header and, when asked, a load-more footer. The
 * platform's refresh control cannot show these texts and does nothing in the browser, so the
 * pull is followed by hand on every platform.
 */
export function CustomRefresher({
  controller: given,
  onRefresh,
  onLoading,
  scrollController,
  enableLoadMore = false,
  children,
  testID,
}: CustomRefresherProps) {
  const strings = useStrings();
  const [own] = useState(() => new RefreshController());
  const controller = given ?? own;
  useEffect(() => () => own.dispose(), [own]);
  const [header, footer] = useStatuses(controller);
  const pageScroll = usePageScrollListener();

  const offset = useRef(new Animated.Value(0)).current;
  const scroll = useRef({ y: 0, viewport: 0, content: 0 });
  const [rowWindow] = useState(() => new RowWindow());
  const mode = useRef<PullMode>(null);
  const latest = useRef({ controller, onRefresh, onLoading, enableLoadMore });
  latest.current = { controller, onRefresh, onLoading, enableLoadMore };

  const target = useRef(0);
  const settle = (to: number) => {
    if (target.current === to && mode.current === null) return;
    target.current = to;
    Animated.timing(offset, {
      toValue: to,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  const startLoading = () => {
    const { controller: current, onLoading: load } = latest.current;
    if (current.requestLoading()) load?.();
  };

  const atEnd = () => {
    const { y, viewport, content } = scroll.current;
    return y + viewport >= content - LOAD_TRIGGER_DISTANCE;
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (Math.abs(gesture.dy) < DRAG_SLOP || Math.abs(gesture.dy) < Math.abs(gesture.dx)) return false;
        const { controller: current, enableLoadMore: loadMore } = latest.current;
        if (gesture.dy > 0 && scroll.current.y <= 0 && current.headerStatus === RefreshStatus.idle) {
          mode.current = 'down';
          return true;
        }
        if (gesture.dy < 0 && loadMore && atEnd() && current.footerStatus === LoadStatus.idle) {
          mode.current = 'up';
          return true;
        }
        return false;
      },
      onPanResponderMove: (_event, gesture) => {
        const { controller: current } = latest.current;
        if (mode.current === 'down') {
          const pulled = Math.max(0, gesture.dy) * DRAG_RATIO;
          target.current = pulled;
          offset.setValue(pulled);
          current.pulling(pulled >= REFRESH_TRIGGER);
        } else if (mode.current === 'up') {
          current.pullingUp(Math.max(0, -gesture.dy) * DRAG_RATIO >= INDICATOR_HEIGHT);
        }
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => release(),
      onPanResponderTerminate: () => release(),
    }),
  );

  function release() {
    const { controller: current, onRefresh: refresh } = latest.current;
    const pulled = mode.current;
    mode.current = null;
    if (pulled === 'down') {
      if (current.headerStatus === RefreshStatus.canRefresh && current.requestRefresh()) {
        settle(INDICATOR_HEIGHT);
        refresh();
      } else {
        current.pulling(false);
        settle(0);
      }
    } else if (pulled === 'up') {
      if (current.footerStatus === LoadStatus.canLoading) startLoading();
      else current.pullingUp(false);
    }
  }

  // The header closes once the finished or failed refresh has been shown.
  useEffect(() => {
    if (header === RefreshStatus.idle && mode.current === null) settle(0);
    if (header === RefreshStatus.refreshing) settle(INDICATOR_HEIGHT);
    // `settle` only starts an animation of the one offset value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scroll.current = { y: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    rowWindow.scrolled(contentOffset.y, layoutMeasurement.height);
    pageScroll(event);
    if (enableLoadMore && contentSize.height > layoutMeasurement.height && atEnd()) startLoading();
  };

  const headerLook: Record<RefreshStatus, IndicatorLook> = {
    [RefreshStatus.idle]: { text: strings.pullToRefresh, icon: RefresherIcons.arrowDown },
    [RefreshStatus.canRefresh]: { text: strings.releaseToRefresh, icon: RefresherIcons.refresh },
    [RefreshStatus.refreshing]: { text: strings.refreshing, loading: true },
    [RefreshStatus.completed]: { text: strings.refreshCompleted, icon: RefresherIcons.done },
    [RefreshStatus.failed]: { text: FAILED_TEXT, icon: RefresherIcons.error, iconColor: GREY },
  };
  const footerLook: Record<LoadStatus, IndicatorLook | null> = {
    [LoadStatus.idle]: { text: strings.pullToRefresh, icon: RefresherIcons.arrowUp, iconColor: GREY },
    [LoadStatus.completed]: { text: strings.pullToRefresh, icon: RefresherIcons.arrowUp, iconColor: GREY },
    [LoadStatus.canLoading]: {
      text: strings.releaseToRefresh,
      icon: RefresherIcons.autorenew,
      iconColor: GREY,
    },
    [LoadStatus.loading]: { text: strings.refreshing, loading: true },
    [LoadStatus.noMore]: null,
    [LoadStatus.failed]: { text: FAILED_TEXT, icon: RefresherIcons.error, iconColor: GREY },
  };

  return (
    <View testID={testID} style={[styles.frame, NO_SELECTION]} {...responder.panHandlers}>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: Animated.subtract(offset, INDICATOR_HEIGHT) }] }]}
      >
        <Indicator look={headerLook[header]} testID="refresh-header" />
      </Animated.View>
      <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]}>
        <ScrollView
          ref={scrollController}
          testID={testID ? `${testID}-scroll` : undefined}
          onScroll={onScroll}
          onLayout={(event) => {
            scroll.current.viewport = event.nativeEvent.layout.height;
            rowWindow.scrolled(scroll.current.y, scroll.current.viewport);
          }}
          onContentSizeChange={(_width, height) => {
            scroll.current.content = height;
          }}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
        >
          <WindowedRows list={rowsOf(children)} window={rowWindow} />
          {enableLoadMore ? <Indicator look={footerLook[footer]} testID="load-footer" /> : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: INDICATOR_HEIGHT, zIndex: 1 },
  indicator: {
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacing: { width: 15 },
});
