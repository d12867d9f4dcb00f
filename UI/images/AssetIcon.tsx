import { Image, type ImageSourcePropType } from 'react-native';

/** The box of a small picture of the app's own: its size, rounding and the gap after it. */
export interface AssetIconStyle {
  readonly width: number;
  readonly height: number;
  readonly borderRadius?: number;
  readonly marginRight?: number;
}

export interface AssetIconProps {
  /** A picture bundled with the app (`AppImages`). */
  readonly source: ImageSourcePropType;
  readonly style: AssetIconStyle;
}

/** A small bundled picture that fills its box, as a row of a long list draws it. */
export function AssetIcon({ source, style }: AssetIconProps) {
  return <Image source={source} style={style} />;
}
