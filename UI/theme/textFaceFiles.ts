import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontSource } from 'expo-font';

// The text faces as the phones take them: the TrueType files, shipped inside the app. Each weight
// is imported on its own: the packages' roots would pull every face into the build.
export const textFaceFiles: Readonly<Record<'interRegular' | 'interBold' | 'montserratBold', FontSource>> = {
  interRegular: Inter_400Regular,
  interBold: Inter_700Bold,
  montserratBold: Montserrat_700Bold,
};
