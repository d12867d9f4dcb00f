export * as Colors from './colors';
export * as FontSizes from './fontSizes';
export * as Metrics from './metrics';
