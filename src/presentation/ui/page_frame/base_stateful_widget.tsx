import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { getIt, type Container } from '@/core/di/container';
import type { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { useHolder, type AnyHolder, type HolderType } from '@/presentation/bloc/state/holder_provider';
import { useRouteBackGuard, type BackHandlerFn } from '@/presentation/config/route_scope';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';

import { DockedRightFabLocation } from './docked_right_fab_location';
import { FabWidget } from './fab_widget';
import { PageScaffold } from './page_scaffold';
import { PageScrollContext } from './page_scroll';

/** The four settings a stateful page is made with (by the route table or the page embedding it). */
export interface PageFlags {
  /** The body is padded 16 left and right. */
  readonly horizontalPadding?: boolean;
  /** The body is padded 16 top and bottom. */
  readonly verticalPadding?: boolean;
  /** The page has the floating add button. */
  readonly hasFab?: boolean;
  /** The page shrinks its body when the keyboard opens. */
  readonly resizeForKeyboard?: boolean;
}

export interface BaseStatefulWidgetState<C> {
  readonly container: Container;
  /** The page's state holder: the nearest one of its type provided above the page. */
  readonly cubit: C;
  /** Scrolling may show and hide the add button. */
  readonly fabAllowed: boolean;
  /** The add button is slid in. */
  readonly fabVisible: boolean;
  showFab(): void;
  hideFab(): void;
  /** A list of the body moved by `delta` (positive toward its end). */
  userScrolled(delta: number): void;
}

export interface StatefulPageHooks {
  /** Runs once, after the page's first frame. */
  readonly initialization?: () => void;
}

/**
 * The state of a stateful page. Its state holder is looked up at once, so a lazily provided
 * holder is made when the page is; a page whose holder is not provided fails here.
 */
export function useBaseStatefulWidgetState<C extends AnyHolder>(
  holderType: HolderType<C>,
  hooks: StatefulPageHooks = {},
): BaseStatefulWidgetState<C> {
  const cubit = useHolder(holderType);
  const [fabVisible, setFabVisible] = useState(true);
  const [fabAllowed, setFabAllowed] = useState(true);
  const allowed = useRef(true);

  const initialization = useRef(hooks.initialization);
  useLayoutEffect(() => {
    initialization.current = hooks.initialization;
  });
  const scheduled = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!scheduled.current) {
      scheduled.current = true;
      postFrameCallback(() => {
        if (mounted.current) initialization.current?.();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const showFab = useCallback(() => {
    allowed.current = true;
    setFabAllowed(true);
    setFabVisible(true);
  }, []);
  const hideFab = useCallback(() => {
    allowed.current = false;
    setFabAllowed(false);
    setFabVisible(false);
  }, []);
  const userScrolled = useCallback((delta: number) => {
    if (!allowed.current || delta === 0) return;
    setFabVisible(delta < 0);
  }, []);

  return { container: getIt, cubit, fabAllowed, fabVisible, showFab, hideFab, userScrolled };
}

export interface BaseStatefulWidgetProps<C> {
  readonly widget: PageFlags;
  readonly state: BaseStatefulWidgetState<C>;
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** A bar fixed under the body (the forms' save buttons). */
  readonly bottomWidget?: ReactNode;
  /** The page background; the theme's page background when absent. */
  readonly backgroundColor?: string;
  /** How far the add button is raised above its standard floating position. */
  readonly fabHeight?: number;
  /** The role the add button asks for. */
  readonly provideCreatePermission?: UserRoleEnum;
  readonly onFabClick?: () => void;
  /** The page's back handler; none lets the system back action close the page. */
  readonly onPop?: BackHandlerFn | null;
  /** A tap landed on the page outside every view that takes taps. */
  readonly onTapScreen?: () => void;
}

const DEFAULT_FAB_HEIGHT = 70;

/** The frame of a stateful page. */
export function BaseStatefulWidget<C>(props: BaseStatefulWidgetProps<C>) {
  const { widget, state, onFabClick } = props;
  const hasFab = widget.hasFab ?? false;
  useRouteBackGuard(props.onPop);

  const { userScrolled } = state;
  const onUserScroll = useCallback(
    (delta: number) => {
      if (hasFab) userScrolled(delta);
    },
    [hasFab, userScrolled],
  );

  const fab = hasFab ? (
    <FabWidget
      visible={state.fabVisible}
      hasFab={hasFab}
      permission={props.provideCreatePermission}
      onPress={onFabClick}
    />
  ) : null;

  return (
    <PageScaffold
      appBar={props.appBar}
      backgroundColor={props.backgroundColor}
      bottomWidget={props.bottomWidget}
      resizeForKeyboard={widget.resizeForKeyboard ?? false}
      horizontalPadding={widget.horizontalPadding ?? false}
      verticalPadding={widget.verticalPadding ?? false}
      onTapScreen={props.onTapScreen}
      fab={fab}
      fabLocation={new DockedRightFabLocation(props.fabHeight ?? DEFAULT_FAB_HEIGHT)}
      body={<PageScrollContext.Provider value={onUserScroll}>{props.body}</PageScrollContext.Provider>}
    />
  );
}
