import { bytecodeBytes, kilobytes } from './bundleSize';
import type { Measure, NativePlatform, Row } from './types';

// The budget of each device bundle against the floor app's; none is set for iOS.
const BUDGETS: Readonly<Record<NativePlatform, number | undefined>> = { android: 1.6, ios: undefined };
const NAMES: Readonly<Record<NativePlatform, string>> = { android: 'Android', ios: 'iOS' };

export const nativeBundles: Measure = async ({ native }) =>
  (['android', 'ios'] as const).map((platform): Row => {
    const ours = bytecodeBytes(native('app', platform));
    const floor = bytecodeBytes(native('bare', platform));
    return { figure: `${NAMES[platform]} bundle (Hermes bytecode)`, ours: kilobytes(ours), floor: kilobytes(floor), ratio: ours / floor, budget: BUDGETS[platform] };
  });
