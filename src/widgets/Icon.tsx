import { createElement } from 'react';
import { iconShape, reactAttributeName } from './iconShape';
import './icon.css';

/** An icon's shape with its elements' attributes already named as React props. */
type DrawnIcon = {
  viewBox: string;
  elements: ReadonlyArray<{ tag: string; props: Readonly<Record<string, string>> }>;
};

// One entry per icon: every render of an icon (a row of a long list) reuses it.
const drawnIcons = new Map<string, DrawnIcon>();

function drawnIcon(icon: string): DrawnIcon {
  let drawn = drawnIcons.get(icon);
  if (drawn === undefined) {
    const { viewBox, elements } = iconShape(icon);
    drawn = {
      viewBox,
      elements: elements.map(({ tag, attributes }) => ({
        tag,
        props: Object.fromEntries(
          Object.entries(attributes).map(([name, value]) => [reactAttributeName(name), value]),
        ),
      })),
    };
    drawnIcons.set(icon, drawn);
  }
  return drawn;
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
  const { viewBox, elements } = drawnIcon(icon);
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
      {elements.map(({ tag, props }, index) => createElement(tag, { key: index, ...props }))}
    </svg>
  );
}
