import { createElement } from 'react';
import { iconShape, reactAttributeName, type IconShape } from './iconShape';
import './icon.css';

const shapes = new Map<string, IconShape>();

function shapeOf(icon: string): IconShape {
  let shape = shapes.get(icon);
  if (shape === undefined) {
    shape = iconShape(icon);
    shapes.set(icon, shape);
  }
  return shape;
}

type Props = {
  /** The icon's SVG data (an ionicons icon, or a local SVG imported as a data address). */
  icon: string;
  className?: string;
  /** The slot in an Ionic button ("icon-only", "start", "end"). */
  slot?: string;
  /** A name for an icon that stands alone; without it the icon is hidden from assistive technology. */
  label?: string;
};

/** An icon drawn as inline SVG in the current text colour, 1em square. */
export function Icon({ icon, className, slot, label }: Props) {
  const { viewBox, elements } = shapeOf(icon);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      className={className ? `app-icon ${className}` : 'app-icon'}
      slot={slot}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {elements.map(({ tag, attributes }, index) =>
        createElement(tag, {
          key: index,
          ...Object.fromEntries(
            Object.entries(attributes).map(([name, value]) => [reactAttributeName(name), value]),
          ),
        }),
      )}
    </svg>
  );
}
