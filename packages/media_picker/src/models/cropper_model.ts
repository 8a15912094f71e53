import type { ColorValue } from 'react-native';

/** Colours and options of the crop screen that every preview offers. */
export class MediaCropper {
  constructor(
    /** Kept for callers that name their crop step; the crop screen shows no title. */
    public readonly title: string = '',
    /** Background around the picture; blue when absent. */
    public readonly backgroundColor?: ColorValue,
    /** Colour of the crop frame; blue when absent. */
    public readonly cropFrameColor?: ColorValue,
    /** Colour of the handles and of the chosen ratio; blue when absent. */
    public readonly activeControlsColor?: ColorValue,
    /** Width of the crop frame's line. */
    public readonly frameStrokeWidth: number = 2,
    /** When true the frame keeps the picture's own proportions and no ratio can be chosen. */
    public readonly lockAspectRatio: boolean = false,
    /** When true the ratio bar under the picture is left out. */
    public readonly hideBottomControls: boolean = false,
  ) {}
}

export const DEFAULT_CROP_COLOR: ColorValue = '#2196F3';
