import { LottieAnimations } from '@/presentation/config/lottie_animations';

export interface LoadingProps {
  isPrimary?: boolean;
  width?: number;
  height?: number;
}

/** The looping loading animation: red when primary, else white; 30 × 30 unless sized. */
export function Loading({ isPrimary = false, width, height }: LoadingProps) {
  return LottieAnimations.loading({ height, width, red: isPrimary });
}
