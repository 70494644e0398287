import { loadAsync } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The font files of the open font packages, registered under their face names. */
const fontFiles: Record<string, number> = {
  'TitilliumWeb-Light': require('@expo-google-fonts/titillium-web/300Light/TitilliumWeb_300Light.ttf'),
  'TitilliumWeb-LightItalic': require('@expo-google-fonts/titillium-web/300Light_Italic/TitilliumWeb_300Light_Italic.ttf'),
  'TitilliumWeb-Regular': require('@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf'),
  'TitilliumWeb-RegularItalic': require('@expo-google-fonts/titillium-web/400Regular_Italic/TitilliumWeb_400Regular_Italic.ttf'),
  'TitilliumWeb-SemiBold': require('@expo-google-fonts/titillium-web/600SemiBold/TitilliumWeb_600SemiBold.ttf'),
  'TitilliumWeb-SemiBoldItalic': require('@expo-google-fonts/titillium-web/600SemiBold_Italic/TitilliumWeb_600SemiBold_Italic.ttf'),
  'TitilliumWeb-Bold': require('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf'),
  'TitilliumWeb-BoldItalic': require('@expo-google-fonts/titillium-web/700Bold_Italic/TitilliumWeb_700Bold_Italic.ttf'),
  'RobotoMono-Light': require('@expo-google-fonts/roboto-mono/300Light/RobotoMono_300Light.ttf'),
  'RobotoMono-LightItalic': require('@expo-google-fonts/roboto-mono/300Light_Italic/RobotoMono_300Light_Italic.ttf'),
  'RobotoMono-Regular': require('@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf'),
  'RobotoMono-RegularItalic': require('@expo-google-fonts/roboto-mono/400Regular_Italic/RobotoMono_400Regular_Italic.ttf'),
  'RobotoMono-SemiBold': require('@expo-google-fonts/roboto-mono/600SemiBold/RobotoMono_600SemiBold.ttf'),
  'RobotoMono-SemiBoldItalic': require('@expo-google-fonts/roboto-mono/600SemiBold_Italic/RobotoMono_600SemiBold_Italic.ttf'),
  'RobotoMono-Bold': require('@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf'),
  'RobotoMono-BoldItalic': require('@expo-google-fonts/roboto-mono/700Bold_Italic/RobotoMono_700Bold_Italic.ttf'),
  'qz-icon-font': require('../../../../assets/fonts/qz-icon-font.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every face file by its registered name: the sixteen text faces and the icon font. */
export const appFontFiles: Readonly<Record<string, number>> = fontFiles;

let loading: Promise<boolean> | undefined;

/**
 * Registers every face once per process. Resolves true when all are loaded,
 * false when the platform refused one (text then falls back to the system face).
 */
export const loadAppFonts = (): Promise<boolean> => {
  loading ??= loadAsync(fontFiles).then(
    () => true,
    () => false,
  );
  return loading;
};
