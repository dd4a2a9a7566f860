import type { LucideIcon } from 'lucide-react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import type { Colour } from '../palette';

/** What every registry drawing accepts. `fill` is the drawing's ink (its main colour). */
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  fill?: Colour;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export type Drawing = ((props: DrawingProps) => ReactElement) & { displayName: string };

export interface Size {
  width: NumberProp;
  height: NumberProp;
}

interface DrawingSpec {
  width: number;
  height: number;
  ink: Colour;
}

interface Canvas extends Size {
  ink: Colour;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  a11y: A11yProps;
}

type A11yProps = { 'aria-label': string; role: 'img' } | { 'aria-hidden': true };

// A drawing is decoration unless the caller names it.
const a11yFor = (label: string | undefined): A11yProps =>
  label ? { 'aria-label': label, role: 'img' } : { 'aria-hidden': true };

/**
 * A missing dimension follows the drawing's own proportions from the one given, so a
 * badge drawn "25 high" keeps its shape; with neither given the drawing's own size applies.
 */
export function resolveSize(
  width: NumberProp | undefined,
  height: NumberProp | undefined,
  own: { width: number; height: number },
): Size {
  const ratio = own.width / own.height;
  if (width == null && height == null) return { width: own.width, height: own.height };
  if (width == null) {
    return { width: typeof height === 'number' ? height * ratio : own.width, height: height! };
  }
  if (height == null) {
    return { width, height: typeof width === 'number' ? width / ratio : own.height };
  }
  return { width, height };
}

function makeDrawing(
  name: string,
  spec: DrawingSpec,
  paint: (canvas: Canvas) => ReactElement,
): Drawing {
  const Component = ({
    width,
    height,
    style,
    fill,
    onPress,
    testID,
    accessibilityLabel,
  }: DrawingProps) => {
    const size = resolveSize(width, height, spec);
    const ink = fill ?? spec.ink;
    if (!onPress) return paint({ ...size, ink, style, testID, a11y: a11yFor(accessibilityLabel) });
    // The drawing itself takes the tap; the press area carries the caller's placement.
    return (
      <Pressable
        onPress={onPress}
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={6}
      >
        {paint({ ...size, ink, a11y: a11yFor(undefined) })}
      </Pressable>
    );
  };
  Component.displayName = name;
  return Component;
}

/** A drawing of our own, painted in a `width` x `height` coordinate box. */
export function svgDrawing(name: string, spec: DrawingSpec, body: (ink: Colour) => ReactNode) {
  return makeDrawing(name, spec, ({ width, height, ink, style, testID, a11y }) => (
    <Svg
      {...a11y}
      width={width}
      height={height}
      viewBox={`0 0 ${spec.width} ${spec.height}`}
      style={style}
      testID={testID}
    >
      {body(ink)}
    </Svg>
  ));
}

/** A line glyph from lucide; `filled` also fills its shapes with the ink. */
export function glyphDrawing(
  name: string,
  Glyph: LucideIcon,
  {
    size = 24,
    ink,
    filled = false,
    strokeWidth = 2,
  }: { size?: number; ink: Colour; filled?: boolean; strokeWidth?: number },
) {
  return makeDrawing(
    name,
    { width: size, height: size, ink },
    ({ width, height, ink: colour, style, testID, a11y }) => (
      <Glyph
        {...a11y}
        width={width}
        height={height}
        color={colour}
        fill={filled ? colour : 'none'}
        strokeWidth={strokeWidth}
        style={style}
        testID={testID}
      />
    ),
  );
}
