/*
 * Renders 200 rows of 50 px in a `CustomRefresher` and checks which of them stay mounted as it
 * scrolls. The test renderer lays nothing out, so the helpers play the platform: one sends layout
 * events, another scroll events with a 400 px viewport. Order matters: a row without a measured
 * height stays mounted, so scrolling before measuring would hide nothing. Results are read back as
 * row numbers, spacer heights and mount counts, the last kept in a map that is cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { renderInFrame, silenceAnimationWarnings } from '@/presentation/ui/bottom_sheets/testing/sheet_frame';

import { CustomRefresher } from './custom_refresher';

const ROWS = 200;
const ROW_HEIGHT = 50;
const VIEWPORT = 400;
const mounts = new Map<number, number>();

function Probe({ index }: { index: number }) {
  // The effect runs once per mounted instance and not on a plain re-render, so a count that stays
  // the same proves the row was kept.
  useEffect(() => {
    mounts.set(index, (mounts.get(index) ?? 0) + 1);
  }, [index]);
  return <Text>{`row ${index}`}</Text>;
}

const shown = () =>
  screen
    .queryAllByText(/^row \d+$/)
    .map((node) => Number(String(node.props.children).slice(4)))
    .sort((a, b) => a - b);

const scrollView = () => screen.UNSAFE_getByType(CustomRefresher).findByProps({ scrollEventThrottle: 16 });

function scrollTo(y: number) {
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: VIEWPORT },
      contentSize: { width: 390, height: ROWS * ROW_HEIGHT },
    },
  });
}

/** Lays out every mounted row at the row height, `spacing` apart, as the platform would after drawing them. */
function measureMounted(spacing = 0) {
  act(() => {
    for (const index of shown()) {
      // The text has no layout handler; the event climbs to the nearest parent that has one, the
      // `View` put around each row.
      fireEvent(screen.getByText(`row ${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * (ROW_HEIGHT + spacing), width: 390, height: ROW_HEIGHT } },
      });
    }
  });
}

const spacerHeights = () =>
  screen.UNSAFE_getAllByType(View).flatMap((view) => {
    const { style, children } = view.props as { style?: { height?: number }; children?: unknown };
    // A spacer is recognised as a `View` with a numeric height and no children; row containers and
    // wrappers have children.
    return children === undefined && typeof style?.height === 'number' ? [style.height] : [];
  });

beforeEach(() => {
  silenceAnimationWarnings();
  mounts.clear();
});

describe('CustomRefresher rows', () => {
  it('mounts every row until it is measured, then only the rows near the screen, each keeping its instance', () => {
    renderInFrame(
      <CustomRefresher onRefresh={() => undefined}>
        {Array.from({ length: ROWS }, (_, index) => (
          <Probe key={`item-${index}`} index={index} />
        ))}
      </CustomRefresher>,
    );
    expect(shown()).toHaveLength(ROWS);

    measureMounted();
    scrollTo(0);
    // The visible rows and a step of half a screen (0–11), then a page below.
    expect(shown()).toEqual(Array.from({ length: 32 }, (_, i) => i));

    // Offset 5000 is step 25 of 200 px, so the span is 5000 to 5600 and covers rows 100 to 111.
    // Ten rows above and twenty below give 90 to 131.
    scrollTo(100 * ROW_HEIGHT);
    const around = shown();
    const mountedBefore = [mounts.get(100), mounts.get(120)];
    expect(around[0]).toBe(90);
    expect(around.at(-1)).toBe(131);
    // The rows taken out stand as space of their height, so nothing below them moves.
    expect(spacerHeights().reduce((sum, height) => sum + height, 0)).toBe(
      (ROWS - around.length) * ROW_HEIGHT,
    );

    // Within the same half screen nothing changes; one step further keeps the rows still near.
    scrollTo(100 * ROW_HEIGHT + 150);
    expect(shown()).toEqual(around);
    // 5200 starts step 26, so the first row moves to 94. Rows 100 and 120 lie in both windows and
    // must not mount again.
    scrollTo(104 * ROW_HEIGHT);
    expect(shown()[0]).toBe(94);
    expect([mounts.get(100), mounts.get(120)]).toEqual(mountedBefore);

    scrollTo(0);
    expect(shown().slice(0, 3)).toEqual([0, 1, 2]);
    expect(shown().length).toBeLessThan(60);
  });

  it('looks into one element that wraps keyed rows, and keeps the wrapper’s spacing in the space left for hidden rows', () => {
    const SPACING = 8;
    renderInFrame(
      <CustomRefresher onRefresh={() => undefined}>
        <View testID="card" style={{ gap: SPACING }}>
          {Array.from({ length: ROWS }, (_, index) => (
            <Probe key={`item-${index}`} index={index} />
          ))}
        </View>
      </CustomRefresher>,
    );
    expect(shown()).toHaveLength(ROWS);
    measureMounted(SPACING);
    // Each row now takes 58 px, so row 100 starts at 5800. Leaving the gap out of the running
    // positions would shift the window.
    scrollTo(100 * (ROW_HEIGHT + SPACING));
    const around = shown();
    expect(around[0]).toBe(90);
    expect(around.length).toBeLessThan(60);
    // Still inside the wrapper, and each run of hidden rows keeps its rows and the spaces between them.
    expect(screen.getByTestId('card')).toHaveTextContent(/row 100/);
    const hidden = ROWS - around.length;
    const runs = spacerHeights().length;
    // Rows 0–89 and 131–199 are hidden: 159 rows in 2 runs. A run of n rows holds n - 1 gaps,
    // giving 159 × 50 + 157 × 8 = 9206.
    expect(spacerHeights().reduce((sum, height) => sum + height, 0)).toBe(
      hidden * ROW_HEIGHT + (hidden - runs) * SPACING,
    );
  });

  it('draws a wrapper whose rows are not all keyed whole', () => {
    renderInFrame(
      <CustomRefresher onRefresh={() => undefined}>
        <View>
          <Text>title</Text>
          {Array.from({ length: ROWS }, (_, index) => (
            <Probe key={`item-${index}`} index={index} />
          ))}
        </View>
      </CustomRefresher>,
    );
    measureMounted();
    scrollTo(100 * ROW_HEIGHT);
    // The unkeyed title makes the whole wrapper a single row at index 0, which stays within the
    // ten rows kept above.
    expect(shown()).toHaveLength(ROWS);
  });
});
