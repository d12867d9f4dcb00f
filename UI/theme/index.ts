export * as Colors from './colors';
export { LegacyColors } from './legacyColors';
export * as FontSizes from './fontSizes';
export { LegacyFontSizes } from './legacyFontSizes';
export * as Metrics from './metrics';
export * as LegacyMetrics from './legacyMetrics';
export { CommonStyles, LegacyStyles } from './commonStyles';
export { FontNames, MONTSERRAT_BOLD, useAppFonts } from './fonts';
