import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';

/** The app's lifecycle as the detector tracks it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** How often the child's place on screen is measured; the platform reports no visibility changes by itself. */
export const VISIBILITY_POLL_MS = 250;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of `rect` (0 to 1) that lies inside `viewport`; an empty rect is not visible at all. */
export function visibleFraction(rect: Rect, viewport: Rect): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const width = Math.min(rect.x + rect.width, viewport.x + viewport.width) - Math.max(rect.x, viewport.x);
  const height = Math.min(rect.y + rect.height, viewport.y + viewport.height) - Math.max(rect.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / area;
}

/** Maps the platform's app states onto the lifecycle the detector knows. */
export function lifecycleOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'detached';
  }
}

/**
 * The detector's memory: whether the child was last seen fully visible and whether the app was
 * last seen in the foreground. Only a gain of full visibility in the foreground is reported.
 */
export class FocusDetectorState {
  visible = false;
  inForeground = true;

  constructor(private readonly onVisibilityGained: () => void) {}

  notifyVisibilityStatusChange(fraction: number): void {
    if (!this.inForeground) return;
    if (!this.visible && fraction === 1) {
      this.visible = true;
      this.onVisibilityGained();
    } else if (this.visible && fraction === 0) {
      this.visible = false;
    }
  }

  // The foreground is tracked only while the child is visible, so a return to the app does not
  // count as a new gain of visibility.
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.visible) return;
    if (state === 'resumed' && !this.inForeground) this.inForeground = true;
    else if (state === 'paused' && this.inForeground) this.inForeground = false;
  }
}

export interface FocusDetectorProps {
  children: ReactNode;
  onVisibilityGained: () => void;
}

/** Calls `onVisibilityGained` each time its child comes fully into view while the app is in the foreground. */
export function FocusDetector({ children, onVisibilityGained }: FocusDetectorProps) {
  const ref = useRef<View>(null);
  const onGained = useRef(onVisibilityGained);
  onGained.current = onVisibilityGained;
  const [detector] = useState(() => new FocusDetectorState(() => onGained.current()));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      detector.didChangeAppLifecycleState(lifecycleOf(status)),
    );
    return () => subscription.remove();
  }, [detector]);

  useEffect(() => {
    let last: number | undefined;
    let alive = true;
    const measure = () => {
      // Nothing is drawn while the app is away, so nothing is seen either.
      if (AppState.currentState !== 'active') return;
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!alive) return;
        const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
        // Sub-pixel offsets from layout rounding must not keep a child on screen from counting as fully visible.
        const rect = {
          x: Math.round(x),
          y: Math.round(y),
          width: Math.round(width),
          height: Math.round(height),
        };
        const fraction = visibleFraction(rect, { x: 0, y: 0, width: screenWidth, height: screenHeight });
        if (fraction === last) return;
        last = fraction;
        detector.notifyVisibilityStatusChange(fraction);
      });
    };
    measure();
    const timer = setInterval(measure, VISIBILITY_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [detector]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
