/*
 * Supplies the wording of the culture pages, from sounds, scripts and symbols to downloadable
 * files and book offers. Each group is a constant list built once at load and merged into a single
 * export, which `ROWS` then passes on to the table. The rows carry one English text each, which
 * `row` copies to every locale. Many are templates that `t` fills by plain replacement:
 * `learningToneChip` with form "é", tone "high tone" and count 12 reads "é, high tone: 12". Values
 * go in through `String`, without number formatting, so units such as the percent sign in
 * `learningRareHint` belong to the text.
 */
import { row, type Row } from '../row';

// Culture pages and language learning.

// Culture page header and tabs.
// prettier-ignore
const cultureTabs: Row[] = [
  row('cultureRefresh', 'Refresh content'),
  row('cultureRefreshFailed', 'Couldn’t refresh. Showing the saved copy.'),
  row('cultureDownload', 'Download'),
  row('cultureTabInApp', 'In-app'),
  row('cultureTabWeb', 'Web'),
  row('cultureTabFiles', 'Files'),
  row('cultureTabBooks', 'Books'),
  row('learningTabSpeaking', 'Speaking'),
  row('learningTabVocabulary', 'Vocabulary'),
  row('learningTabConjugation', 'Conjugation'),
];

// Conjugation.
// prettier-ignore
const conjugation: Row[] = [
  row('conjugationSlotNone', 'Nothing added'),
  row('conjugationSlotBefore', 'Before the verb'),
  row('conjugationSlotAround', 'Around the verb'),
  row('conjugationSlotAfter', 'After the verb'),
  row('conjugationSlotEnd', 'End of the sentence'),
  row('conjugationSlotPrefix', 'Start of the verb'),
  row('conjugationSlotSuffix', 'End of the verb'),
  row('conjugationExamples', 'Examples'),
  row('conjugationLiteral', 'Word by word: {text}'),
  row('conjugationCreditsSentences', 'Sentences'),
];

// Sound pages, minimal pairs, tones and sound novelty.
// prettier-ignore
const learning: Row[] = [
  row('learningPageWords', 'Words'),
  row('learningPagePairs', 'Minimal pairs'),
  row('learningPagePairsHint', 'Words that differ by just this sound'),
  row('learningPageWordsHint', 'Words that use this sound'),
  row('learningAboutSound', 'About this sound'),
  row('learningFilterGroup', 'Sounds'),
  row('learningFilterPrompt', 'Choose a sound to see the words that contain it.'),
  row('learningFilterNone', 'No word contains all the chosen sounds.'),
  row('learningResultsLabel', 'Words with the chosen sounds'),
  row('learningPairsLabel', 'Words that differ by one sound'),
  row('learningPlay', 'Play {word}'),
  row('learningPhonemicLabel', 'Phonemic form: {form}'),
  row('learningToneGroup', 'Tones of this sound'),
  row('learningToneNone', 'no tone mark'),
  row('learningToneHigh', 'high tone'),
  row('learningToneLow', 'low tone'),
  row('learningToneRising', 'rising tone'),
  row('learningToneFalling', 'falling tone'),
  row('learningToneMid', 'mid tone (macron)'),
  row('learningToneChip', '{form}, {tone}: {count}'),
  row('learningNewFor', 'New sound for {language} speakers'),
  row('learningNotIn', 'Not in {language}'),
  row('learningNewMark', 'New'),
  row('learningRareGbe', 'Gbe sound, rare worldwide'),
  row('learningRareFon', 'Fon sound, rare worldwide'),
  row('learningRareHint', "Found in about {percent}% of the world's languages."),
  row('learningNoveltySource', 'PHOIBLE 2.0 (CC BY 4.0); Haitian Creole: Wikipedia (CC BY-SA 4.0).'),
  row('learningCreditsInventories', 'Sound inventories'),
];

// The about-this-sound sheet.
// prettier-ignore
const aboutSound: Row[] = [
  row('aboutHeadingSpecific', 'This sound'),
  row('aboutHeadingNotes', 'Notes'),
  row('aboutVoiced', 'Voiced: your vocal cords vibrate (touch your throat to feel it).'),
  row('aboutVoiceless', 'Voiceless: your vocal cords stay still; only air passes.'),
  row('aboutPlaceBilabial', 'Made with both lips.'),
  row('aboutPlaceLabiodental', 'Made with the lower lip against the upper teeth.'),
  row('aboutPlaceTip', 'Made with the tip of the tongue at the upper teeth or the ridge just behind them.'),
  row('aboutPlacePostalveolar', 'Made with the front of the tongue just behind the ridge behind the upper teeth.'),
  row('aboutPlacePalatal', 'Made with the middle of the tongue against the hard roof of the mouth.'),
  row('aboutPlaceVelar', 'Made with the back of the tongue against the soft roof of the mouth.'),
  row('aboutPlaceGlottal', 'Made deep in the throat, at the vocal cords.'),
  row('aboutPlaceLabialVelar', 'Made with the lips rounded and the back of the tongue raised at the same time.'),
  row('aboutPlaceDouble', 'Made with both lips and the back of the tongue at the same time: one sound, not two.'),
  row('aboutMannerPlosive', 'The air is blocked completely, then released in a small burst.'),
  row('aboutMannerImplosive', 'An implosive: the air is blocked, and the throat drops slightly so a little air is drawn in as it opens.'),
  row('aboutMannerNasal', 'The air goes out through the nose.'),
  row('aboutMannerFricative', 'The air is squeezed through a narrow gap and makes a hiss or buzz.'),
  row('aboutMannerAffricate', 'A stop released straight into a hissing sound, in one movement.'),
  row('aboutMannerApproximant', 'A glide: the tongue or lips come close, but the air flows freely.'),
  row('aboutMannerLateral', 'The air flows along the sides of the tongue.'),
  row('aboutHeightClose', 'Close: the tongue is high and the mouth almost closed.'),
  row('aboutHeightCloseMid', 'Close-mid: the tongue is fairly high.'),
  row('aboutHeightOpenMid', 'Open-mid: the tongue is fairly low.'),
  row('aboutHeightOpen', 'Open: the tongue is low and the mouth wide.'),
  row('aboutSideFront', 'Front: the tongue is toward the front of the mouth.'),
  row('aboutSideCentral', 'Central: the tongue is in the middle of the mouth.'),
  row('aboutSideBack', 'Back: the tongue is pulled toward the back of the mouth.'),
  row('aboutRounded', 'The lips are rounded.'),
  row('aboutNasalVowel', 'Nasal: the air goes out through the nose as well as the mouth.'),
  row('aboutSpecBoth', 'Close to “{en}” in English and “{fr}” in French.'),
  row('aboutSpecEn', 'Close to “{en}” in English.'),
  row('aboutSpecFr', 'Close to “{fr}” in French.'),
  row('aboutToneNote', 'This sound is written with tone marks. The same letter with a different mark is a different word, for example a high tone (é) against a low tone (è). Use the tone chips under the title to see the words of each one.'),
  row('aboutFamilyVowelFront', 'Vowels said with the tongue toward the front of the mouth, as in “see” or “bed”. The air leaves through the mouth only.'),
  row('aboutFamilyVowelBack', 'Vowels said with the tongue pulled back, or low in the middle, as in “food” or “father”. The air leaves through the mouth only, and the lips are often rounded.'),
  row('aboutFamilyVowelNasal', 'Vowels said with the air leaving through the nose as well as the mouth, as in French “bon”. In many West African languages a nasal vowel makes a different word from its plain twin.'),
  row('aboutFamilyLips', 'Sounds made with the lips, or the lower lip against the upper teeth: p, b, m, f, v.'),
  row('aboutFamilyLipsBack', 'Sounds made with the lips and the back of the tongue at once: the w glide, and the double stops gb and kp, each of which is one sound, not two letters.'),
  row('aboutFamilyTipStopped', 'Sounds where the tip of the tongue touches the upper teeth or the ridge behind them and stops the air for a moment: t, d, and in some languages their implosive forms.'),
  row('aboutFamilyTipHissing', 'Sounds where the air hisses through a narrow gap between the tip of the tongue and the ridge behind the upper teeth: s, z, sh, j.'),
  row('aboutFamilyTipFlowing', 'Sounds where the air flows past the tip of the tongue instead of being stopped: n, l, r.'),
  row('aboutFamilyTongueBack', 'Sounds made with the middle or the back of the tongue against the roof of the mouth: k, g, ny, y.'),
  row('aboutFamilyThroat', 'Sounds made deep in the throat, at the vocal cords: h.'),
  row('aboutFamilyOther', 'A sound that does not fit one of the other families. It is listed so that no sound is left out.'),
];

// Sound groups and vocabulary topics.
// prettier-ignore
const soundGroups: Row[] = [
  row('learningPhoneticLabel', 'Phonetic form: {form}'),
  row('soundGroupVowelFront', 'Plain vowels: front'),
  row('soundGroupVowelBack', 'Plain vowels: back'),
  row('soundGroupVowelNasal', 'Nasal vowels'),
  row('soundGroupLips', 'Lips'),
  row('soundGroupLipsBack', 'Lips + back of mouth'),
  row('soundGroupTipStopped', 'Tongue tip: stopped'),
  row('soundGroupTipHissing', 'Tongue tip: hissing'),
  row('soundGroupTipFlowing', 'Tongue tip: flowing'),
  row('soundGroupTongueBack', 'Tongue back'),
  row('soundGroupThroat', 'Throat'),
  row('soundGroupOther', 'Other sounds'),
  row('vocabGroupOther', 'More topics'),
  row('vocabGroupAnimals', 'Animals'),
];

// Recordings and learning credits.
// prettier-ignore
const audioAndCredits: Row[] = [
  row('learningCreditsHeader', 'Credits ({count})'),
  row('audioStop', 'Stop {word}'),
  row('audioLoading', 'Loading {word}'),
  row('audioUnavailable', 'This recording is not available.'),
  row('audioUnsupported', "This recording's format can't be played on this phone."),
  row('audioFailed', 'The recording could not be played. Check your connection and try again.'),
  row('learningCreditImage', 'Picture: {credit}'),
  row('learningCreditsPictures', 'Pictures'),
  row('learningCreditsMouthDiagram', 'Mouth diagrams: after a drawing of the head in side section, CC BY 3.0, modified'),
  row('learningCreditsAudio', 'Audio'),
  row('learningCreditCount', '{credit} ({count})'),
];

// The Adlam page.
// prettier-ignore
const adlam: Row[] = [
  row('adlamTab', 'Script'),
  row('adlamIntro', 'Fula is also written in Adlam, a script read and written from right to left. Each letter has a capital and a small form, shown with the Latin letter it matches.'),
  row('adlamUnjoined', 'Unjoined'),
  row('adlamJoined', 'Joined'),
  row('adlamStyleSwitch', 'Letter style: unjoined or joined'),
  row('adlamNoteUnjoined', 'Unjoined: every letter stands on its own. The easier style to learn from.'),
  row('adlamNoteJoined', 'Joined: letters connect within a word, as in handwriting.'),
  row('adlamDirection', 'Read and written right to left'),
  row('adlamAlphabetTitle', 'The alphabet ({count} letters)'),
  row('adlamLegend', 'Each tile: capital and small letter · Latin letter · Unicode name'),
  row('adlamLetterLabel', '{name}, Latin {latin}'),
  row('adlamSampleTitle', 'Days of the week'),
  row('adlamSampleHint', 'Pulaar names from the Unicode CLDR.'),
  row('adlamCreditsTitle', 'Adlam'),
  row('adlamCreditFonts', 'Fonts: Noto Sans Adlam and Noto Sans Adlam Unjoined, © 2022 The Noto Project Authors, SIL Open Font License 1.1'),
  row('adlamCreditData', 'Day names: Unicode CLDR (ff-Adlm), © Unicode, Inc., Unicode License v3'),
];

// The Ajami page and the script switch.
// prettier-ignore
const ajami: Row[] = [
  row('ajamiTab', 'Ajami'),
  row('ajamiIntro', 'Ajami is the Arabic script used to write West African languages, here in the traditional Warsh style. It is read and written from right to left; short vowels are marks above or below the letters, and a few letters are added for sounds Arabic does not have.'),
  row('ajamiSharedTitle', 'Letters shared with Arabic ({count})'),
  row('ajamiExtraTitle', 'Extra letters ({count})'),
  row('ajamiVowelsTitle', 'Vowel marks ({count})'),
  row('ajamiLegend', 'Each tile: Ajami letter · Latin letter · IPA'),
  row('ajamiLetterLabel', 'Latin {latin}, Ajami {glyph}'),
  row('ajamiCreditsTitle', 'Ajami'),
  row('ajamiCreditFonts', 'Fonts: Harmattan and Scheherazade New, © SIL Global; Noto Sans Arabic, © 2022 The Noto Project Authors; SIL Open Font License 1.1'),
  row('ajamiCreditData', 'Letters and spelling rules: notes on Hausa and Fula in Arabic script, CC BY 4.0'),
  row('scriptSwitch', 'Script'),
  row('scriptSwitchLabel', 'Script: {script}'),
];

// Symbols.
// prettier-ignore
const symbols: Row[] = [
  row('symbolsTab', 'Symbols'),
  row('symbolsNone', 'Nothing documented yet'),
  row('symbolsListNote', 'Greyed sections have nothing documented yet.'),
  row('symbolsCount', '{count} symbols'),
  row('symbolsRelated', 'Related tradition'),
  row('symbolsKind_ideograms', 'Ideograms'),
  row('symbolsKind_divination', 'Divination'),
  row('symbolsKind_textile', 'Textile patterns'),
  row('symbolsKind_ritual', 'Ritual drawings'),
  row('symbolsKind_memorial', 'Memorial objects'),
  row('symbolsOpen', 'Open {name}'),
  row('symbolsPosition', '{n} of {total}'),
  row('symbolsBlockMeaning', 'Meaning'),
  row('symbolsBlockSaying', 'Saying'),
  row('symbolsBlockShows', 'What the picture shows'),
  row('symbolsBlockNotes', 'Notes'),
  row('symbolsBlockCarries', 'What it stands for'),
  row('symbolsBlockHandlers', 'Who uses it'),
  row('symbolsBlockCare', 'Handle with care'),
  row('symbolsBlockAbout', 'About this family'),
  row('symbolsBlockSources', 'Sources and licence'),
];

// Resource files, offline copies and book offers.
// prettier-ignore
const files: Row[] = [
  row('cultureFileExternal', 'External'),
  row('cultureRemoveOffline', 'Remove offline copy'),
  row('cultureOfflineFiles', 'Saved on this device'),
  row('cultureOfflineUsed', '{size} used on this device'),
  row('cultureOfflineBadge', 'Offline copy'),
  row('cultureUnattributed', 'Unattributed'),
  row('cultureMedium', 'Taught in'),
  row('cultureWhereToGet', 'Where to get it'),
  row('cultureCatalogues', 'Catalogues'),
  row('cultureNothingHere', 'Nothing here yet.'),
  row('cultureFileUnavailable', 'This file is not available right now.'),
  row('cultureDownloadFailed', 'The file could not be saved. Try again.'),
  row('cultureSavedOffline', 'Saved for offline use.'),
  row('cultureOpenSource', 'Open the source page'),
  row('cultureDownloading', 'Downloading…'),
  row('culturePagesLabel', 'Pages'),
  row('cultureOpenWith', 'Open with…'),
  row('cultureShare', 'Share'),
  row('cultureShareFailed', 'The file could not be shared. Try again.'),
  row('cultureOpenWithNoApp', 'No app on this device can open this file.'),
  row('cultureRegionUS', 'United States'),
  row('cultureRegionBR', 'Brazil'),
  row('cultureRegionFR', 'France'),
  row('cultureRegionUK', 'United Kingdom'),
  row('cultureRegionGlobal', 'Worldwide'),
  row('cultureFormatPrint', 'Print'),
  row('cultureFormatPrintEbook', 'Print + e-book (to confirm)'),
  row('cultureConditionNew', 'New'),
  row('cultureConditionUsed', 'Used'),
  row('cultureSellerPublisher', 'Publisher or source page'),
  row('cultureSellerTitlePage', 'title page'),
  row('cultureSellerDistributor', 'distributor'),
  row('cultureSellerDictionaries', 'dictionaries catalogue'),
  row('cultureCatalogueSource', 'Publisher / source page (as originally captured)'),
];

/**
 * Joins the groups in display-neutral order, since lookups go by key; position matters only for a
 * repeated key, where `buildTable` keeps the last row. Of the rows here with `{count}`, only
 * `symbolsCount` is in `COUNTED_ROWS` and changes its wording with the number: in Fon, 4 falls
 * under "other" and reads "4 symbols", while 1 looks for `symbolsCount#one`. The rest, such as
 * `learningCreditsHeader` and `ajamiExtraTitle`, keep the same words for every number, so their
 * text has to read well with 1 as well as with 20. A new counted row needs its entry in
 * `COUNTED_ROWS`.
 */
export const CULTURE_ROWS: Row[] = [
  ...cultureTabs,
  ...conjugation,
  ...learning,
  ...aboutSound,
  ...soundGroups,
  ...audioAndCredits,
  ...adlam,
  ...ajami,
  ...symbols,
  ...files,
];
