import type { ComponentType } from 'react';

import { HttpPanel } from './http';
import MediaPickerPanel from './media_picker';
import { SamplePanel } from './sample';

/** The panels of the test-only widget page, by the name used in "?panel=". */
export const PANELS: Record<string, ComponentType> = {
  http: HttpPanel,
  media_picker: MediaPickerPanel,
  sample: SamplePanel,
};
