import type { ComponentType } from 'react';

import { AppFramePanel } from './app_frame';
import { DatePickerPanel, DateTimePanel } from './date_pickers';
import { HttpPanel } from './http';
import MediaPickerPanel from './media_picker';
import { SamplePanel } from './sample';

/** The panels of the test-only widget page, by the name used in "?panel=". */
export const PANELS: Record<string, ComponentType> = {
  app_frame: AppFramePanel,
  date_picker: DatePickerPanel,
  date_time: DateTimePanel,
  http: HttpPanel,
  media_picker: MediaPickerPanel,
  sample: SamplePanel,
};
