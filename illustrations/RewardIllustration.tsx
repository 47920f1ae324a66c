import React, { useId, useMemo, type ReactElement } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

/** What a caller may hand a reward picture: any prop of the drawing root (`color` is the accent). */
export type RewardIllustrationProps = SvgProps;

export interface RewardIllustrationForm {
  /** The picture's own view box: "0 0 width height". */
  viewBox: string;
  /** The name of the picture's own layer group. */
  layerName: string;
  /** A fill on the root, placed before the caller's props (only the coins picture has one). */
  rootFill?: string;
  /**
   * Draws the fixed picture. `uid` is unique per mounted instance: ids inside the drawing (clip paths) are built
   * from it, because on the web every inline SVG shares one id space with the page.
   */
  draw: (uid: string) => ReactElement;
}

/**
 * Builds a reward picture component. The fixed drawing is built once per mounted instance; a render with a new props
 * object only wraps that same drawing in a new root, and the same props object returns the previous root itself.
 */
export function createRewardIllustration(name: string, form: RewardIllustrationForm) {
  function RewardIllustration(props: RewardIllustrationProps): ReactElement {
    const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const drawing = useMemo(
      () => (
        <G data-name="Ebene 2">
          <G data-name={form.layerName}>{form.draw(uid)}</G>
        </G>
      ),
      [uid],
    );
    return useMemo(() => {
      // Content a caller passes is not drawn: the picture is always the root's content.
      const { children: _ignored, ...rootProps } = props;
      return (
        <Svg viewBox={form.viewBox} {...(form.rootFill ? { fill: form.rootFill } : null)} {...rootProps}>
          {drawing}
        </Svg>
      );
    }, [props, drawing]);
  }
  RewardIllustration.displayName = name;
  return RewardIllustration;
}
