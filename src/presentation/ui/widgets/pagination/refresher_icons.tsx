import { iconData } from '../icons';

/** The glyphs of the refresh header and the load-more footer. */
export const RefresherIcons = {
  arrowDown: iconData('arrowDown', 'M12 5v14M6 13l6 6 6-6'),
  arrowUp: iconData('arrowUp', 'M12 19V5M6 11l6-6 6 6'),
  refresh: iconData('refresh', 'M20 12a8 8 0 11-2.3-5.6M20 4v4.5h-4.5'),
  autorenew: iconData(
    'autorenew',
    'M4.5 12a7.5 7.5 0 0112.8-5.3L19.5 9M19.5 4.5V9H15M19.5 12a7.5 7.5 0 01-12.8 5.3L4.5 15M4.5 19.5V15H9',
  ),
  done: iconData('done', 'M5 12.5l4.5 4.5L19 7.5'),
  error: iconData('error', 'M12 3a9 9 0 110 18 9 9 0 010-18zM12 7.5V13M12 16.5v.01'),
};
