import React, {
  Children,
  Fragment,
  isValidElement,
  memo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ChangeNotifier } from '@/presentation/ui/overlay/change_notifier';

/** Rows kept mounted above the visible ones, about a screen… */
const ROWS_ABOVE = 10;
/** …and below them: a whole page, so the page a load just brought is drawn at once. */
const ROWS_BELOW = 20;

/**
 * Where the list is scrolled, in steps of half a screen: the mounted rows change only when the
 * step does, so most scroll frames cost a division and a comparison.
 */
export class RowWindow extends ChangeNotifier {
  private stepValue = 0;
  private viewportValue = 0;

  get step(): number {
    return this.stepValue;
  }

  get viewport(): number {
    return this.viewportValue;
  }

  /** Told the scroll offset and the visible height; tells the rows only when they must change. */
  scrolled(offset: number, viewport: number): void {
    const half = viewport / 2;
    const step = half > 0 ? Math.max(0, Math.floor(offset / half)) : 0;
    if (step === this.stepValue && viewport === this.viewportValue) return;
    this.stepValue = step;
    this.viewportValue = viewport;
    this.notify();
  }

  /** The part of the content, in px from its top, that is visible somewhere within the step. */
  span(): [number, number] {
    const viewport = this.viewportValue;
    const top = this.stepValue * (viewport / 2);
    return [top, top + 1.5 * viewport];
  }
}

/** The rows of the children: the elements of an array, or of a lone unkeyed fragment. */
export function rowsOf(children: ReactNode): ReactElement[] {
  const lone = isValidElement<{ children?: ReactNode }>(children) && children.type === Fragment;
  const rows = Children.toArray(lone && children.key === null ? children.props.children : children);
  return rows.map((row, index) =>
    isValidElement(row) ? row : <Fragment key={`text-${index}`}>{row}</Fragment>,
  );
}

const Row = memo(function Row({
  rowKey,
  row,
  onMeasured,
}: {
  rowKey: string;
  row: ReactElement;
  onMeasured: (key: string, height: number) => void;
}) {
  return (
    <View onLayout={(event: LayoutChangeEvent) => onMeasured(rowKey, event.nativeEvent.layout.height)}>
      {row}
    </View>
  );
});

/**
 * Mounts only the rows near the screen; the others stand as empty space of their measured
 * height. A row is mounted until it has been measured once, so a new page is drawn whole and
 * a renderer without layout (tests) sees every row.
 */
export function WindowedRows({ rows, window }: { rows: readonly ReactElement[]; window: RowWindow }) {
  useSyncExternalStore(
    (listener) => window.subscribe(listener),
    () => window.step * 1e6 + window.viewport,
  );
  const heights = useRef(new Map<string, number>()).current;
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const onMeasured = useRef((key: string, height: number) => {
    if (heights.get(key) === height) return;
    heights.set(key, height);
    remeasured();
  }).current;

  const [from, to] = window.span();
  const keys = rows.map((row) => String(row.key));
  let firstSeen = -1;
  let lastSeen = 0;
  let top = 0;
  keys.forEach((key, index) => {
    const bottom = top + (heights.get(key) ?? 0);
    if (firstSeen < 0 && bottom > from) firstSeen = index;
    if (top < to) lastSeen = index;
    top = bottom;
  });
  const first = (firstSeen < 0 ? lastSeen : firstSeen) - ROWS_ABOVE;
  const last = lastSeen + ROWS_BELOW;

  const out: ReactNode[] = [];
  let gap = 0;
  let gapKey = '';
  rows.forEach((row, index) => {
    const key = keys[index];
    const height = heights.get(key);
    if (height !== undefined && (index < first || index > last)) {
      if (gap === 0) gapKey = key;
      gap += height;
      return;
    }
    if (gap > 0) out.push(<View key={`gap-${gapKey}`} style={{ height: gap }} />);
    gap = 0;
    out.push(<Row key={key} rowKey={key} row={row} onMeasured={onMeasured} />);
  });
  if (gap > 0) out.push(<View key={`gap-${gapKey}`} style={{ height: gap }} />);
  return <>{out}</>;
}
