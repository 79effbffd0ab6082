// A page of the kit's stateful widgets, bundled for the browser by kit.e2e.ts: the app's own
// screens do not all show them yet, and the web build must carry their states to the page.
import 'expo';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BarkBox } from '../ui/bark/BarkBox';
import { drawWebRoot } from '../ui/platform/webRoot';
import { BarkClippedPhoto } from '../ui/bark/BarkPhoto';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { BarkSwitch, FlankedToggle } from '../ui/bark/BarkSwitch';
import { Button } from '../ui/bark/Button';
import { Chip, Wrap } from '../ui/fields/Chip';
import { CountrySelectField } from '../ui/fields/CountrySelectField';
import { SelectField } from '../ui/fields/SelectField';
import { RubricStrip } from '../ui/frame/RubricStrip';
import { ScreenBoundary } from '../ui/frame/ScreenBoundary';
import { ExpandableEntry } from '../ui/lists/ExpandableEntry';
import { Row } from '../ui/lists/Row';
import { PagerBar } from '../ui/pagers/PagerBar';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

/**
 * The ids are positions in the list: l0 is English, l2 Portuguese, l6 Fon. kit.e2e.ts looks rows
 * up by these ids, so a name inserted ahead of them, or a new order, would make it check the wrong
 * language.
 */
const LANGUAGES = [
  'English',
  'French',
  'Portuguese',
  'Spanish',
  'Haitian Creole',
  'Yoruba',
  'Fon',
  'Fula',
  'Akan',
  'Hausa',
  'Wolof',
  'Igbo',
].map((label, i) => ({ id: `l${i}`, label }));

/**
 * The keys end up in the test ids the test looks for, such as `rubric-tab-tree`.
 */
const TABS = [
  { key: 'tree', icon: 'tree', labelKey: 'tree' },
  { key: 'timeline', icon: 'timeline', labelKey: 'timeline' },
] as const;

/**
 * The order counts: the pager's index points into this list, so index 1 is Timeline, and the test
 * finds the marks by the same numbers.
 */
const MARKS = [
  { icon: 'tree', label: 'Tree' },
  { icon: 'timeline', label: 'Timeline' },
  { icon: 'vault', label: 'Vault' },
] as const;

/**
 * For widgets whose state is fixed by their props here: pressing them changes nothing, so they
 * still show the same state afterwards.
 */
const nothing = () => undefined;

/** A screen that throws as it draws, until the page says otherwise. */
function Thrower() {
  // The flag is read on every draw, not once at load. Unset, it makes the first draw throw; once
  // the test has set it to true, the boundary's retry draws the text below. The cast is needed
  // because Window declares no such property.
  if ((window as unknown as { kitDraws?: boolean }).kitDraws !== true) {
    throw new Error('drawn raw');
  }
  return <T testID="kit-drawn">Drawn</T>;
}

/**
 * Holds the state of the widgets that the test operates and passes it back to them as props, so a
 * click shows in the page only after it has gone through a setter here. The starting values are
 * part of what kit.e2e.ts expects: change one and its table of states has to change too.
 */
function Kit() {
  const [living, setLiving] = useState(true);
  // False puts the choice on the left side, Biological, which the test expects to be checked at
  // first.
  const [adopted, setAdopted] = useState(false);
  const [open, setOpen] = useState(false);
  // Has to stay within 0 to 2: the caption reads `MARKS[page].label` without a check.
  const [page, setPage] = useState(1);
  // An id from LANGUAGES, not a name: l2 is Portuguese.
  const [language, setLanguage] = useState('l2');
  const [country, setCountry] = useState('GH');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit">
      <BarkSwitch testID="kit-switch" value={living} onChange={setLiving} label="Living" />
      <FlankedToggle
        testID="kit-flank"
        value={adopted}
        onChange={setAdopted}
        leftLabel="Biological"
        rightLabel="Adoptive"
      />
      <Wrap>
        <Chip testID="kit-chip-on" label="Fon" on onPress={nothing} />
        <Chip testID="kit-chip-off" label="Yoruba" onPress={nothing} />
        <Chip testID="kit-chip-disabled" label="Hausa" disabled onPress={nothing} />
      </Wrap>
      <Row testID="kit-row" title="Benin" selected onPress={nothing} />
      <RubricStrip tabs={TABS} current="timeline" onSelect={nothing} locale="en" />
      <PagerBar
        testID="kit-pager"
        index={page}
        count={MARKS.length}
        caption={MARKS[page].label}
        marks={MARKS}
        onIndexChange={setPage}
        locale="en"
      />
      <ExpandableEntry
        testID="kit-entry"
        title="Law 2024-31"
        expanded={open}
        onToggle={() => setOpen((was) => !was)}
      >
        <T>Benin</T>
      </ExpandableEntry>
      <BarkProgressBar variant="meter" value={0.4} label="Storage" />
      <BarkProgressBar variant="thin" label="Working" />
      <Button testID="kit-busy" label="Upload" busy progress={0.5} onPress={nothing} />
      <Button testID="kit-disabled" label="Send" disabled onPress={nothing} />
      <SelectField
        testID="kit-select"
        label="Language"
        value={language}
        choices={LANGUAGES}
        onChange={setLanguage}
        locale="en"
      />
      <CountrySelectField
        testID="kit-country"
        countries={['BJ', 'GH', 'NG']}
        selected={country}
        onChange={setCountry}
        label="Country"
        locale="en"
      />
      <View style={styles.failed}>
        <ScreenBoundary locale="en" testID="kit-failed">
          <Thrower />
        </ScreenBoundary>
      </View>
      <View style={styles.photoRow}>
        <BarkBox testID="kit-photo-frame" fillColor={colors.trunkTint} style={styles.photoFrame}>
          <BarkClippedPhoto uri="" size={96} ground={colors.rootDeep} testID="kit-photo" />
        </BarkBox>
      </View>
    </ScrollView>
  );
}

/**
 * The provider has to stand above the widgets, since the safe-area hooks of this library throw
 * when they find none.
 */
function KitPage() {
  return (
    <SafeAreaProvider>
      <Kit />
    </SafeAreaProvider>
  );
}

/**
 * The failed screen gets a fixed height because a scrolling page gives its children none to fill.
 * The photo frame is 96 by 96 with no padding, the same size as the photo in it, so the frame's
 * centre, where the test looks for the topmost element, lies on both.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  photoRow: { alignItems: 'flex-start' },
  failed: { height: 120, borderWidth: 1, borderColor: colors.trunkMid },
  photoFrame: { width: 96, height: 96, padding: 0 },
});

// Runs as soon as the bundle is loaded, which is why the test's page puts the script after its
// root element.
drawWebRoot(KitPage);
