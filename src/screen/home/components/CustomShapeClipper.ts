/** The dashboard header's outline: its lower edge sags 50 below 190, to 240 in the middle. */
export const CustomShapeClipper = {
  /** The outline as an SVG path over a box of the given width; drawn again whenever it is sized. */
  getClip({width}: {width: number}): string {
    return `M0 0 L0 190 Q${width / 2} 290 ${width} 190 L${width} 0 Z`;
  },
} as const;
