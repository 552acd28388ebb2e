import { createElement, forwardRef, type ReactNode } from 'react';
import type { LucideIcon, LucideIconData, LucideIconNode, LucideProps } from 'lucide-react-native';

function draw(nodes: readonly LucideIconNode[]): ReactNode[] {
  return nodes.map(([tag, { key, ...attributes }, children], i) =>
    createElement(tag, { key: String(key ?? i), ...attributes }, children ? draw(children) : undefined),
  );
}

/**
 * A glyph of the icon set as plain markup, with the set's own paint: on web the vector-drawing
 * library would otherwise build every shape of every glyph through its own components on each draw.
 */
export function plainGlyph(icon: LucideIconData): LucideIcon {
  const box = icon.size ?? 24;
  const Glyph = forwardRef<SVGSVGElement, LucideProps>(function Glyph(
    { size = 24, color = 'currentColor', strokeWidth = 2, fill = 'none' },
    ref,
  ) {
    return (
      <svg
        ref={ref}
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox={`0 0 ${box} ${box}`}
        fill={fill as string}
        stroke={color as string}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round">
        {draw(icon.node)}
      </svg>
    );
  });
  // the set's own component name: circle-dollar-sign → CircleDollarSign
  Glyph.displayName = icon.name?.replace(/(?:^|-)(\w)/g, (_, letter: string) => letter.toUpperCase());
  return Glyph as unknown as LucideIcon;
}
