import type { ComponentType } from 'react';

import { AppFramePanel } from './app_frame';
import AvatarsPanel from './avatars';
import BadgesPanel from './badges';
import ButtonsPanel from './buttons';
import FieldsPanel from './fields';
import SnackBarsPanel from './snack_bars';
import TagsPanel from './tags';
import TimeLinePanel from './time_line';
import { DatePickerPanel, DateTimePanel } from './date_pickers';
import { HttpPanel } from './http';
import MediaPickerPanel from './media_picker';
import { PagedListPanel } from './paged_list';
import { PeoplePanel } from './people';
import { SamplePanel } from './sample';
import { SheetsPanel } from './sheets';

/** The panels of the test-only widget page, by the name used in "?panel=". */
export const PANELS: Record<string, ComponentType> = {
  app_frame: AppFramePanel,
  avatars: AvatarsPanel,
  badges: BadgesPanel,
  buttons: ButtonsPanel,
  date_picker: DatePickerPanel,
  date_time: DateTimePanel,
  fields: FieldsPanel,
  http: HttpPanel,
  media_picker: MediaPickerPanel,
  paged_list: PagedListPanel,
  people: PeoplePanel,
  sample: SamplePanel,
  sheets: SheetsPanel,
  snack_bars: SnackBarsPanel,
  tags: TagsPanel,
  time_line: TimeLinePanel,
};
