import { useComponentStyles } from '../../../ui/kit/useComponentStyles';

type GradientPoint = { x: number; y: number };

export interface GradientFill {
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

/** The kit's default linear gradient: its theme's primary gradient colours along the kit's default direction. */
export function useKitGradient(): GradientFill {
  const { theme, props } = useComponentStyles('LinearGradient', {});
  return { colors: theme.palette.gradient.primary, start: props.start as GradientPoint, end: props.end as GradientPoint };
}
