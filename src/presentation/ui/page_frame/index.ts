export {
  BaseStatefulWidget,
  useBaseStatefulWidgetState,
  type BaseStatefulWidgetProps,
  type BaseStatefulWidgetState,
  type PageFlags,
  type StatefulPageHooks,
} from './base_stateful_widget';
export { BaseStatelessWidget, type BaseStatelessWidgetProps } from './base_stateless_widget';
export { appbarHeights, CustomAppbar, type CustomAppbarProps } from './custom_appbar';
export { DockedRightFabLocation, type FabGeometry, type FabOffset } from './docked_right_fab_location';
export { usePageScrollListener } from './page_scroll';
