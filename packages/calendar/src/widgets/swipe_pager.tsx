import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { isRightToLeft } from '../utils/layout_direction';
import { EASE_IN_OUT } from './animations';

export const FIRST_PAGE = 1_000_000;
const TURN_MS = 300;
const DRAG_SLOP = 8;
const FLING_SPEED = 0.5;

export interface SwipePagerHandle {
  nextPage(): void;
  previousPage(): void;
}

interface SwipePagerProps {
  /** Called with the new page number once a turn has taken effect. */
  onPageChanged: (index: number) => void;
  /**
   * Draws a page; every page shows the same content. The copy that slides in during a turn is
   * drawn with `incoming` set and is gone once the turn is over.
   */
  renderPage: (incoming: boolean) => ReactNode;
  testID?: string;
}

/**
 * Which way a released drag turns the pages: +1 forward, −1 back, 0 not at all. A drag turns
 * when it went a third of the width or was flung; forward is toward the start of the reading
 * direction, as a book is paged (leftward when rows run left to right).
 */
export function swipeStep(dx: number, vx: number, width: number, rightToLeft: boolean): -1 | 0 | 1 {
  const far = Math.abs(dx) > width / 3;
  const flung = Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || flung)) return 0;
  const towardRight = dx > 0;
  return towardRight === rightToLeft ? 1 : -1;
}

/** Horizontally paged content that turns by swiping and by `nextPage` and `previousPage`. */
export const SwipePager = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePager(
  { onPageChanged, renderPage, testID },
  ref,
) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  // Physical side (−1 left, +1 right) on which the page coming in is drawn, 0 for none.
  const [incomingSide, setIncomingSide] = useState<-1 | 0 | 1>(0);
  const page = useRef(FIRST_PAGE);
  const turning = useRef(false);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  const settle = (toValue: number, done: () => void) => {
    Animated.timing(offset, {
      toValue,
      duration: TURN_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start(() => {
      offset.setValue(0);
      setIncomingSide(0);
      turning.current = false;
      done();
    });
  };

  const turn = (step: -1 | 1) => {
    if (turning.current || page.current + step < 0) return;
    turning.current = true;
    // Forward content leaves toward the end of the reading direction.
    const leavesRight = (step === 1) === isRightToLeft();
    setIncomingSide(leavesRight ? -1 : 1);
    settle((leavesRight ? 1 : -1) * widthRef.current, () => {
      page.current += step;
      onPageChangedRef.current(page.current);
    });
  };

  useImperativeHandle(ref, () => ({
    nextPage: () => turn(1),
    previousPage: () => turn(-1),
  }));

  const responder = useMemo(() => {
    const release = (_: unknown, g: PanResponderGestureState) => {
      const step = swipeStep(g.dx, g.vx, widthRef.current, isRightToLeft());
      if (step === 0 || page.current + step < 0) {
        settle(0, () => undefined);
        return;
      }
      settle(Math.sign(g.dx) * widthRef.current, () => {
        page.current += step;
        onPageChangedRef.current(page.current);
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        !turning.current && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        turning.current = true;
      },
      onPanResponderMove: (_, g) => {
        offset.setValue(g.dx);
        setIncomingSide(g.dx > 0 ? -1 : 1);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: (_, g) => release(_, { ...g, dx: 0, vx: 0 }),
      onPanResponderTerminationRequest: () => false,
    });
    // The handlers read refs only; one responder serves the whole life of the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(widthRef.current);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
        {renderPage(false)}
      </Animated.View>
      {incomingSide !== 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.page,
            styles.incoming,
            { transform: [{ translateX: Animated.add(offset, incomingSide * width) }] },
          ]}
        >
          {renderPage(true)}
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  page: { flex: 1 },
  incoming: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
