/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands out asset files only through require */
// Browsers get the same faces as WOFF2 (made from the TrueType files by
// `npm run gen:web-fonts`), about a third of the bytes. The five faces of the first screen are
// served from public/fonts under fixed names, so the page's head can start them before any
// script has run (its preload links name the same addresses).
export const FONT_FILES = {
  JudsonText: '/fonts/Judson-Regular.woff2',
  JudsonBold: '/fonts/Judson-Bold.woff2',
  JudsonItalic: '/fonts/Judson-Italic.woff2',
  Andika: '/fonts/Andika-Regular.woff2',
  AndikaBold: '/fonts/Andika-Bold.woff2',
  GentiumBookPlus: require('../../assets/woff2/GentiumBookPlus-Regular.woff2'),
  GentiumBookPlusBold: require('../../assets/woff2/GentiumBookPlus-Bold.woff2'),
  AdlamUnjoined: require('../../assets/woff2/NotoSansAdlamUnjoined-Regular.woff2'),
  AdlamUnjoinedBold: require('../../assets/woff2/NotoSansAdlamUnjoined-Bold.woff2'),
  Adlam: require('../../assets/woff2/NotoSansAdlam-Regular.woff2'),
  AdlamBold: require('../../assets/woff2/NotoSansAdlam-Bold.woff2'),
  Harmattan: require('../../assets/woff2/Harmattan-Regular.woff2'),
  HarmattanBold: require('../../assets/woff2/Harmattan-Bold.woff2'),
  ScheherazadeNew: require('../../assets/woff2/ScheherazadeNew-Regular.woff2'),
  ScheherazadeNewBold: require('../../assets/woff2/ScheherazadeNew-Bold.woff2'),
  NotoSansArabic: require('../../assets/woff2/NotoSansArabic-Regular.woff2'),
  NotoSansArabicBold: require('../../assets/woff2/NotoSansArabic-Bold.woff2'),
} as const;
