/** What the loot box starts on a player. */
export interface VectorAnimationHandle {
  /** Plays from the first frame. */
  play(): void;
}

export interface VectorAnimationProps {
  /** A Lottie JSON document bundled with the app. */
  source: Record<string, unknown>;
  width: number;
  height: number;
  /** Repeats while set; turning it off lets the running cycle end. */
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}
