import { useFonts } from 'expo-font';

// The seventeen faces, under the family names the text styles ask for.
export const FONT_FACES = {
  JudsonText: require('../../assets/Judson-Regular.ttf'),
  JudsonBold: require('../../assets/Judson-Bold.ttf'),
  JudsonItalic: require('../../assets/Judson-Italic.ttf'),
  Andika: require('../../assets/Andika-Regular.ttf'),
  AndikaBold: require('../../assets/Andika-Bold.ttf'),
  GentiumBookPlus: require('../../assets/GentiumBookPlus-Regular.ttf'),
  GentiumBookPlusBold: require('../../assets/GentiumBookPlus-Bold.ttf'),
  AdlamUnjoined: require('../../assets/NotoSansAdlamUnjoined-Regular.ttf'),
  AdlamUnjoinedBold: require('../../assets/NotoSansAdlamUnjoined-Bold.ttf'),
  Adlam: require('../../assets/NotoSansAdlam-Regular.ttf'),
  AdlamBold: require('../../assets/NotoSansAdlam-Bold.ttf'),
  Harmattan: require('../../assets/Harmattan-Regular.ttf'),
  HarmattanBold: require('../../assets/Harmattan-Bold.ttf'),
  ScheherazadeNew: require('../../assets/ScheherazadeNew-Regular.ttf'),
  ScheherazadeNewBold: require('../../assets/ScheherazadeNew-Bold.ttf'),
  NotoSansArabic: require('../../assets/NotoSansArabic-Regular.ttf'),
  NotoSansArabicBold: require('../../assets/NotoSansArabic-Bold.ttf'),
} as const;

export type FontFamily = keyof typeof FONT_FACES;

/**
 * True once every face has loaded, or as soon as loading reports an error: a face that failed
 * stays unavailable and its text falls back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error !== null;
}
