export {
  CustomRefresher,
  INDICATOR_HEIGHT,
  REFRESH_TRIGGER,
  type CustomRefresherProps,
} from './custom_refresher';
export { FIRST_LOAD_MORE_PAGE, PaginationWidget, type PaginationWidgetProps } from './pagination_widget';
export {
  LOAD_COMPLETED_MS,
  LoadStatus,
  REFRESH_COMPLETED_MS,
  RefreshController,
  RefreshStatus,
} from './refresh_controller';
