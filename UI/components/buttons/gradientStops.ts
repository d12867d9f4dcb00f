import type { ColorValue } from 'react-native';

/** Colours a gradient can be drawn with: at least two, as the gradient views require. */
export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The given colours, or `fallback` when there are none; a single colour is drawn flat. */
export function gradientStops(colors: readonly ColorValue[] | undefined, fallback: GradientStops): GradientStops {
  const [first, ...rest] = colors ?? [];
  if (first === undefined) return fallback;
  return rest.length === 0 ? [first, first] : [first, ...(rest as [ColorValue, ...ColorValue[]])];
}
