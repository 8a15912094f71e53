import React, {
  Children,
  cloneElement,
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

/** The rows of a list, and how to put the drawn ones back into the elements that held them. */
export interface ListRows {
  readonly rows: readonly ReactElement[];
  readonly wrap: (drawn: ReactNode) => ReactNode;
}

const asIs = (drawn: ReactNode) => drawn;
/** How many wrapping elements (a card, a padded column) are looked into for keyed rows. */
const WRAPPERS_LOOKED_INTO = 4;

const keyedElements = (nodes: ReactNode): ReactElement[] | null => {
  let count = 0;
  let allKeyed = true;
  Children.forEach(nodes, (node) => {
    count += 1;
    if (!isValidElement(node) || node.key === null) allKeyed = false;
  });
  // `toArray` keeps each key, made unique among its siblings.
  return count > 0 && allKeyed ? (Children.toArray(nodes) as ReactElement[]) : null;
};

const isLoneFragment = (node: ReactNode): node is ReactElement<{ children?: ReactNode }> =>
  isValidElement(node) && node.type === Fragment && node.key === null;

/**
 * The rows of the children: the elements of an array (or of a lone fragment); or, for one
 * element that wraps its rows (a card, a column with gaps), down to a few levels deep, the
 * wrapped elements when every one of them is keyed. Anything else is one row.
 */
export function rowsOf(children: ReactNode): ListRows {
  const top = isLoneFragment(children) ? children.props.children : children;
  if (!isValidElement(top)) {
    const rows = Children.toArray(top).map((row, index) =>
      isValidElement(row) ? row : <Fragment key={`text-${index}`}>{row}</Fragment>,
    );
    return { rows, wrap: asIs };
  }
  const path: ReactElement<{ children?: ReactNode }>[] = [];
  let node: ReactElement<{ children?: ReactNode }> = top as ReactElement<{ children?: ReactNode }>;
  for (let depth = 0; depth < WRAPPERS_LOOKED_INTO; depth++) {
    path.push(node);
    const inner = node.props.children;
    const keyed = keyedElements(isLoneFragment(inner) ? inner.props.children : inner);
    if (keyed !== null && (Array.isArray(inner) || isLoneFragment(inner) || keyed.length > 1)) {
      const wrappers = [...path];
      return {
        rows: keyed,
        wrap: (drawn) =>
          wrappers.reduceRight<ReactNode>(
            (within, wrapper) => cloneElement(wrapper, undefined, within),
            drawn,
          ),
      };
    }
    if (!isValidElement(inner)) break;
    node = inner as ReactElement<{ children?: ReactNode }>;
  }
  return { rows: Children.toArray(top) as ReactElement[], wrap: asIs };
}

interface Measure {
  y: number;
  height: number;
}

const Row = memo(function Row({
  rowKey,
  row,
  onMeasured,
}: {
  rowKey: string;
  row: ReactElement;
  onMeasured: (key: string, measure: Measure) => void;
}) {
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        onMeasured(rowKey, { y, height });
      }}
    >
      {row}
    </View>
  );
});

/**
 * The space between two neighbouring rows (a wrapper's gap), read off two neighbours that are
 * drawn now, so both positions are fresh; none before two are drawn.
 */
function spacingOf(keys: readonly string[], measures: Map<string, Measure>, drawn: Set<string>): number {
  for (let i = 1; i < keys.length; i++) {
    const above = measures.get(keys[i - 1]);
    const below = measures.get(keys[i]);
    if (above && below && drawn.has(keys[i - 1]) && drawn.has(keys[i])) {
      return Math.max(0, below.y - (above.y + above.height));
    }
  }
  return 0;
}

/**
 * Mounts only the rows near the screen; the others stand as empty space of their measured
 * height. A row is mounted until it has been measured once, so a new page is drawn whole and
 * a renderer without layout (tests) sees every row.
 */
export function WindowedRows({ list, window }: { list: ListRows; window: RowWindow }) {
  useSyncExternalStore(
    (listener) => window.subscribe(listener),
    () => window.step * 1e6 + window.viewport,
  );
  const measures = useRef(new Map<string, Measure>()).current;
  const drawn = useRef(new Set<string>()).current;
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const onMeasured = useRef((key: string, measure: Measure) => {
    const known = measures.get(key);
    measures.set(key, measure);
    if (known?.height !== measure.height) remeasured();
  }).current;

  const { rows, wrap } = list;
  const keys = rows.map((row) => String(row.key));
  const spacing = spacingOf(keys, measures, drawn);
  const [from, to] = window.span();
  let firstSeen = -1;
  let lastSeen = 0;
  let top = 0;
  keys.forEach((key, index) => {
    const bottom = top + (measures.get(key)?.height ?? 0);
    if (firstSeen < 0 && bottom > from) firstSeen = index;
    if (top < to) lastSeen = index;
    top = bottom + spacing;
  });
  const first = (firstSeen < 0 ? lastSeen : firstSeen) - ROWS_ABOVE;
  const last = lastSeen + ROWS_BELOW;

  const out: ReactNode[] = [];
  let gap = -1;
  let gapKey = '';
  const closeGap = () => {
    if (gap >= 0) out.push(<View key={`gap-${gapKey}`} style={{ height: gap }} />);
    gap = -1;
  };
  drawn.clear();
  rows.forEach((row, index) => {
    const key = keys[index];
    const height = measures.get(key)?.height;
    if (height !== undefined && (index < first || index > last)) {
      // A run of rows and the spaces between them become one space, which the wrapper then
      // sets apart from its neighbours as it did the first and the last row of the run.
      if (gap < 0) gapKey = key;
      gap = gap < 0 ? height : gap + spacing + height;
      return;
    }
    closeGap();
    drawn.add(key);
    out.push(<Row key={key} rowKey={key} row={row} onMeasured={onMeasured} />);
  });
  closeGap();
  return <>{wrap(out)}</>;
}
