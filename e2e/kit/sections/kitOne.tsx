// The first half of the UI kit: text, buttons, icons, bars, field, feature cards and notes.
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BottomBarIcon from '../../../src/components/bottom-bar-icon';
import Button from '../../../src/components/button';
import Header, { OnboardingHeader } from '../../../src/components/header';
import * as icons from '../../../src/components/icons';
import Input, { type InputIconProps } from '../../../src/components/input';
import KeyFeature from '../../../src/components/key-feature';
import MiniNote from '../../../src/components/mini-note';
import NoteIndex from '../../../src/components/note-index';
import { NOTE_TO_COLOR, NOTE_TO_TEXT } from '../../../src/components/note-labels';
import Screen from '../../../src/components/screen';
import Typography from '../../../src/components/typography';

/**
 * Shared by `NoteLabels` and `MiniNotes`, where each number is also the React key and the end of
 * the testID, so the values must stay unique.
 */
const NOTES = [1, 2, 3, 4, 5, 6, 7];

// Most icons are white: they are shown on the accent colour, as the app draws them.
const WHITE_ICONS = new Set([
  'Alternative',
  'History',
  'Home',
  'List',
  'ArrowLeftRight',
  'Scan',
  'Search',
  'Trash',
  'QuestionMark',
]);
/**
 * Extra props looked up by the icon's export name. A name without an entry yields undefined, and
 * spreading undefined in JSX adds no props, so those icons are drawn with their own defaults.
 */
const ICON_PROPS: Partial<Record<string, SvgProps & { color?: string }>> = {
  History: { color: 'white' },
  Search: { color: 'white' },
};

/**
 * `BottomBarIcons` draws each entry twice, focused and not, and builds testIDs such as
 * `kit-tab-Home-true` from `name`; changing a name changes the testID.
 */
const TABS = [
  { name: 'Home', icon: icons.Home, color: '#FFB249' },
  { name: 'Search', icon: icons.Search, color: '#0078FF' },
  { name: 'Scan', icon: icons.Scan, color: '#FFB7A7' },
  { name: 'History', icon: icons.History, color: '#FFDA62' },
];

/**
 * `id` only names the cell (`kit-note-index-gold-2`); the remaining fields go to `NoteIndex` as
 * they are. `note` may be a string because the waiting state is passed as `waiting_eval` in place
 * of a number.
 */
const BADGES: { id: string; note: number | string; medal?: string; isCulinary?: boolean }[] = [
  { id: 'plain-4', note: 4 },
  { id: 'gold-2', note: 2, medal: 'gold' },
  { id: 'silver-6', note: 6, medal: 'silver' },
  { id: 'culinary-2', note: 2, isCulinary: true },
  { id: 'waiting', note: 'waiting_eval', medal: 'waiting_eval' },
];

/**
 * `id` becomes the testID `kit-one-<id>` and has to be unique among the groups on this page;
 * `title` is only the caption shown above the children.
 */
type GroupProps = { id: string; title: string; children: ReactNode; flush?: boolean };

/** `flush` groups hold window-wide bars, so they keep no side margin. */
function Group({ id, title, children, flush }: GroupProps) {
  // In a style array the later entry wins, so `flush` replaces the side padding of 8 with 0 and
  // adds its own background. A null entry is ignored.
  return (
    <View style={[styles.group, flush ? styles.flush : null]} testID={`kit-one-${id}`}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The tag variant appears with a colour alone, with a colour plus a text colour set through
 * `style`, and with neither, so that the override and the default can be compared side by side.
 */
function Typographies() {
  return (
    <Group id="typography" title="Typography">
      <Typography variant="h1">Titre h1</Typography>
      <Typography variant="h2">Titre h2</Typography>
      <Typography variant="h4">Titre h4</Typography>
      <Typography>Texte courant</Typography>
      <Typography bold>Texte gras</Typography>
      <View style={styles.row}>
        <Typography variant="tag" color="#FC2737">
          E250
        </Typography>
        <Typography variant="tag" color="#F2F7FB" style={{ color: '#00353C' }}>
          Gluten
        </Typography>
        <Typography variant="tag">Sucre</Typography>
      </View>
    </Group>
  );
}

/**
 * All the buttons share one handler and one counter, the disabled one included. A test presses a
 * button by its testID and reads the total in `kit-button-presses`: after two presses that get
 * through it says "Appuis : 2", and a press that leaves the total unchanged did not reach the
 * handler.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so two presses handled before the next render
  // add 2; `setPresses(presses + 1)` would add only 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <Group id="buttons" title="Button">
      <Button title="Valider" onPress={press} testID="kit-button-large" />
      <Button
        title="Voir la fiche produit"
        iconBefore={icons.List}
        height={60}
        width={280}
        onPress={press}
        testID="kit-button-icon"
      />
      <Button
        title="Meilleurs produits"
        iconBefore={icons.Alternative}
        onPress={press}
        testID="kit-button-alternative"
      />
      <Button title="Désactivé" disabled onPress={press} testID="kit-button-disabled" />
      <View style={styles.row}>
        <Button
          title="Oui"
          size="medium"
          type="rounded"
          color="#F2F7FB"
          textStyle={{ color: '#00353C' }}
          onPress={press}
          testID="kit-button-rounded"
        />
        <Button
          title="Non"
          size="small"
          color="#FFB7A7"
          onPress={press}
          testID="kit-button-small"
        />
      </View>
      <Text testID="kit-button-presses">{`Appuis : ${presses}`}</Text>
    </Group>
  );
}

/**
 * Draws a focused row and then an unfocused one, each with the four tabs at 19 by 19, which makes
 * eight cells with a testID. The question mark joins the focused row only and gets no `iconProps`,
 * so it shows the component's own handling of a missing size.
 */
function BottomBarIcons() {
  return (
    <Group id="bottom-bar-icons" title="BottomBarIcon">
      {[true, false].map((focused) => (
        <View key={String(focused)} style={styles.row}>
          {TABS.map((tab) => (
            <View key={tab.name} style={styles.cell} testID={`kit-tab-${tab.name}-${focused}`}>
              <BottomBarIcon
                component={tab.icon}
                iconProps={{ width: 19, height: 19 }}
                color={tab.color}
                focused={focused}
              />
            </View>
          ))}
          {focused ? (
            <View style={styles.cell}>
              <BottomBarIcon component={icons.QuestionMark} color="#79969B" focused />
            </View>
          ) : null}
        </View>
      ))}
    </Group>
  );
}

/**
 * Walks through the exports of the icons module, so a newly exported icon appears here without an
 * edit, under `kit-icon-<export name>`. It follows that each export of that module has to be a
 * component that can be drawn with no props. A new white icon also needs its name in
 * `WHITE_ICONS`, or it is drawn without the accent background. `Logo` is filtered out of the grid
 * because the row below shows it in both of its forms.
 */
function Icons() {
  // The exports have differing prop types (`Logo` takes `full`, for example); the cast gives them
  // one common type so that they can be listed and drawn in a loop.
  const set = icons as Record<string, ComponentType<SvgProps & { color?: string }>>;
  return (
    <Group id="icons" title="Icons">
      <View style={styles.wrap}>
        {Object.entries(set)
          .filter(([name]) => name !== 'Logo')
          .map(([name, Icon]) => (
            <View
              key={name}
              style={[styles.iconCell, WHITE_ICONS.has(name) ? styles.onAccent : null]}
              testID={`kit-icon-${name}`}
            >
              <Icon {...ICON_PROPS[name]} />
            </View>
          ))}
      </View>
      <View style={styles.row} testID="kit-logos">
        <icons.Logo height={47} />
        <icons.Logo full width={123} />
      </View>
      <View style={styles.row}>
        <icons.Search color="#c2d0d5" />
        <icons.Alternative width={48} style={styles.onAccent} />
        <icons.FruitsImage width={135} />
      </View>
    </Group>
  );
}

/**
 * Each bar is shown with its handlers and again without them. The two handlers write to the same
 * `log`, which keeps only the last press: "retour" from the back button, then "passer" once skip
 * is pressed. Before any press the line ends after the colon.
 */
function Headers() {
  const [log, setLog] = useState('');
  return (
    <Group id="headers" title="Header, OnboardingHeader" flush>
      <View testID="kit-header-back">
        <Header onBackPress={() => setLog('retour')} />
      </View>
      <View testID="kit-header-plain">
        <Header />
      </View>
      <View testID="kit-onboarding-header-full">
        <OnboardingHeader faqModal onSkip={() => setLog('passer')} />
      </View>
      <View testID="kit-onboarding-header-logo">
        <OnboardingHeader />
      </View>
      <Text testID="kit-header-log">{`Dernier appui : ${log}`}</Text>
    </Group>
  );
}

/**
 * `props` is spread after the default colour, so a colour handed over by `Input` wins. The
 * component sits at module level on purpose: defined inside `Inputs` it would be a new component
 * type on each keystroke, and React would unmount and remount the icon.
 */
function SearchIcon(props: InputIconProps) {
  return <icons.Search color="#c2d0d5" {...props} />;
}

/**
 * Both fields are controlled, each with its own state, so typing in one leaves the other alone.
 * Only the search field is echoed, in `kit-input-value`: typing "lait" there shows "Saisi : lait".
 */
function Inputs() {
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState('');
  return (
    <Group id="inputs" title="Input">
      <View testID="kit-input-search">
        <Input
          value={keyword}
          onChange={setKeyword}
          icon={SearchIcon}
          placeholder="Chercher un produit"
        />
      </View>
      <View testID="kit-input-plain" style={styles.spaced}>
        <Input value={filter} onChange={setFilter} placeholder="Filtrer par mot-clé" />
      </View>
      <Text testID="kit-input-value">{`Saisi : ${keyword}`}</Text>
    </Group>
  );
}

/**
 * Shows the card in its default layout and with `even` set, the first with a plain note and the
 * second with a gold medal. The large top padding and margin (80 and 110) come from this page's
 * styles, not from the props under test.
 */
function KeyFeatures() {
  return (
    <Group id="key-features" title="KeyFeature">
      <View style={styles.features}>
        <KeyFeature note={{ note: 4 }} color="#FFB7A7" testID="kit-key-feature-odd">
          <Typography style={styles.featureText}>
            Des produits notés de 1 (brut) à 7 (ultra-transformé)
          </Typography>
        </KeyFeature>
        <KeyFeature
          note={{ note: 2, medal: 'gold' }}
          even
          color="#0078FF"
          style={styles.secondFeature}
          testID="kit-key-feature-even"
        >
          <Typography style={styles.featureText}>
            Des médailles pour repérer les meilleurs produits
          </Typography>
        </KeyFeature>
      </View>
    </Group>
  );
}

/**
 * Reads both lookup tables for each note, with the swatch and the text in one row so that a
 * mismatch shows. The tables must have an entry for each number in `NOTES`: a note 8 added there
 * alone would print "8 undefined" beside a swatch with no colour.
 */
function NoteLabels() {
  return (
    <Group id="note-labels" title="NOTE_TO_TEXT, NOTE_TO_COLOR">
      {NOTES.map((note) => (
        <View key={note} style={styles.row} testID={`kit-note-label-${note}`}>
          <View style={[styles.swatch, { backgroundColor: NOTE_TO_COLOR[note] }]} />
          <Typography style={styles.label}>{`${note} ${NOTE_TO_TEXT[note]}`}</Typography>
        </View>
      ))}
    </Group>
  );
}

/**
 * One cell per note, from `kit-mini-note-1` to `kit-mini-note-7`, in a single row that does not
 * wrap.
 */
function MiniNotes() {
  return (
    <Group id="mini-notes" title="MiniNote">
      <View style={styles.row}>
        {NOTES.map((note) => (
          <View key={note} style={styles.miniCell} testID={`kit-mini-note-${note}`}>
            <MiniNote note={note} />
          </View>
        ))}
      </View>
    </Group>
  );
}

// The frame alone: its body needs a routed screen, which the gallery is not.
function Frame() {
  // The count is printed inside the `Screen` itself, so one tap on it turns "Touchers : 0" into
  // "Touchers : 1". The surrounding view has a fixed height of 120 because content of a scroll
  // view has no bounded height to fill.
  const [taps, setTaps] = useState(0);
  return (
    <Group id="screen" title="Screen" flush>
      <View style={styles.frame}>
        <Screen
          statusBar="light-content"
          style={{ backgroundColor: '#00639E' }}
          onPress={() => setTaps((count) => count + 1)}
          testID="kit-screen"
        >
          <Typography variant="h1" style={{ color: '#fff' }}>
            Page
          </Typography>
          <Typography style={{ color: '#fff' }}>{`Touchers : ${taps}`}</Typography>
        </Screen>
      </View>
    </Group>
  );
}

/**
 * `id` is taken out before the spread so that it never reaches `NoteIndex` as a prop. The entry
 * `gold-2` thus becomes a badge with note 2, medal gold and width 96; no height is passed.
 */
function NoteIndexes() {
  return (
    <Group id="note-index" title="NoteIndex">
      <View style={styles.wrap}>
        {BADGES.map(({ id, ...badge }) => (
          <View key={id} style={styles.badgeCell} testID={`kit-note-index-${id}`}>
            <NoteIndex {...badge} width={96} />
          </View>
        ))}
      </View>
    </Group>
  );
}

/**
 * `KitGallery` draws this under the key `kitOne`. The order here is the order on the page,
 * whatever the order of the definitions above. State lives in the individual groups, so pressing
 * or typing in one re-renders that group and leaves the counters and texts of the others
 * untouched.
 */
export default function Section() {
  return (
    <View style={styles.section}>
      <Typographies />
      <Buttons />
      <BottomBarIcons />
      <Icons />
      <Headers />
      <Inputs />
      <KeyFeatures />
      <NoteLabels />
      <MiniNotes />
      <NoteIndexes />
      <Frame />
    </View>
  );
}

/**
 * `onAccent` serves both as a cell background in the icon grid and as a style put directly on an
 * icon, so it should hold nothing but the background. `flush` relies on being listed after `group`
 * where the two are combined, not on its place in this object.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 40 },
  group: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: '#E9EBEF',
    gap: 8,
  },
  frame: { height: 120 },
  flush: { paddingHorizontal: 0, backgroundColor: '#F2F7FB' },
  groupTitle: { fontSize: 12, color: '#888' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  cell: { padding: 4 },
  iconCell: {
    minWidth: 40,
    minHeight: 40,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  onAccent: { backgroundColor: '#0078FF' },
  spaced: { marginTop: 8 },
  features: { paddingTop: 80, alignItems: 'center' },
  secondFeature: { marginTop: 110 },
  featureText: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  swatch: { width: 24, height: 24, borderRadius: 12 },
  label: { fontSize: 14, lineHeight: 20 },
  miniCell: { alignItems: 'center' },
  badgeCell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#eee',
  },
});
