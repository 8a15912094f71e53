import React, { type ReactNode } from 'react';

import { useRouteBackGuard, type BackHandlerFn } from '@/presentation/config/route_scope';

import { PageScaffold } from './page_scaffold';

export interface BaseStatelessWidgetProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** The page's back handler; none lets the system back action close the page. */
  readonly onPop?: BackHandlerFn | null;
}

/** The frame of a stateless page: app bar and a body padded 16 on every side. */
export function BaseStatelessWidget({ appBar, body, onPop }: BaseStatelessWidgetProps) {
  useRouteBackGuard(onPop);
  return <PageScaffold appBar={appBar} body={body} resizeForKeyboard horizontalPadding verticalPadding />;
}
