import type SvgIcon from '@mui/material/SvgIcon';
import {isValidElement, type ReactNode, type SVGProps} from 'react';
import './PlainIcon.css';

/** A Material icon component (`@mui/icons-material/X`). */
export type MaterialIcon = typeof SvgIcon;

const drawings = new WeakMap<object, ReactNode>();

/**
 * The drawing inside a Material icon (its path), read once per icon: each icon renders an SvgIcon
 * around it. Null when the icon is not made that way.
 */
export function drawingOf(icon: MaterialIcon): ReactNode {
  if (drawings.has(icon)) return drawings.get(icon);
  let drawing: ReactNode = null;
  const render = (icon as unknown as {type?: {render?: (props: object, ref: null) => unknown}}).type?.render;
  try {
    const element = render?.({}, null);
    if (isValidElement<{children?: ReactNode}>(element)) drawing = element.props.children ?? null;
  } catch {
    drawing = null;
  }
  drawings.set(icon, drawing);
  return drawing;
}

type PlainIconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & {
  icon: MaterialIcon;
  /** In pixels; 24 by default, as an icon's "medium". */
  size?: number;
  colour?: string;
};

/**
 * A Material icon as a bare <svg> under one style sheet, looking as the icon does: for rows that
 * mount as a long list scrolls, where each styled SvgIcon costs far more than its drawing.
 */
export function PlainIcon({icon: Icon, size, colour, style, className, ...props}: PlainIconProps) {
  const drawing = drawingOf(Icon);
  const look = size === undefined && colour === undefined ? style : {fontSize: size, color: colour, ...style};
  if (drawing === null) return <Icon className={className} style={look} {...(props as object)} />;
  return (
    <svg
      className={className ? `plain-icon ${className}` : 'plain-icon'}
      focusable="false"
      aria-hidden
      viewBox="0 0 24 24"
      style={look}
      {...props}
    >
      {drawing}
    </svg>
  );
}
