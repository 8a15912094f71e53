/*
 * Pads short texts with a zero and passes on the file name helper.
 */
import { getFileNameByPath } from '@/core/utils/file_name';

export const StringExtension = {
  appendZeroPrefix(text: string): string {
    return text.length <= 1 ? `0${text}` : text;
  },

  getFileNameByPath,
};
