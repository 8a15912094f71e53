export interface LottieViewProps {
  /** The animation data of a bundled Lottie file. */
  source: object;
  width: number;
  height: number;
  /** How many times the box the animation is drawn. */
  scale?: number;
  loop: boolean;
}
