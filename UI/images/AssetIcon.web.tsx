import type { AssetIconProps } from './AssetIcon';

export type { AssetIconProps, AssetIconStyle } from './AssetIcon';

/**
 * The browser's drawing: a plain img. The kit's Image loads every picture again in a script
 * Image, draws twice for it and watches its size, for each row that scrolls into a long list.
 */
export function AssetIcon({ source, style }: AssetIconProps) {
  // The browser build gives a bundled picture as its address.
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return <img alt="" draggable={false} src={uri} style={{ ...style, flexShrink: 0, objectFit: 'cover' }} />;
}
