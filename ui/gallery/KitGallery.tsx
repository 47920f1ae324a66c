/*
 * Shows the kit's components on one screen, as a light and a dark column built from the same
 * sections, below a strip with the device's own appearance. A column sets the colour scheme and
 * the kit theme for everything inside it. Sections keep their state to themselves, so a choice
 * made in one column leaves the other as it was. The columns wait until the fonts have loaded or
 * failed, while the alert host is mounted from the start, beside the scrolled content. In a
 * browser the document scrolls; elsewhere a scroll view does.
 */
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { faVenus } from '@fortawesome/free-solid-svg-icons/faVenus';
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import React, { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertService from '../alert/AlertService';
import AlertHost from '../alert/AlertHost';
import { kitImages } from '../assets/kitImages';
import Button, { type ButtonColor } from '../button/Button';
import Icon from '../button/Icon';
import IconButton from '../button/IconButton';
import Surface from '../button/Surface';
import Avatar from '../display/Avatar';
import CountDown from '../display/CountDown';
import EmptyState from '../display/EmptyState';
import Flex from '../display/Flex';
import LogoOnly from '../display/LogoOnly';
import ProgressiveImage from '../display/ProgressiveImage';
import VerifiedBadge from '../display/VerifiedBadge';
import DatePicker from '../input/DatePicker';
import InjectLayout from '../input/InjectLayout';
import InputListButton from '../input/InputListButton';
import MultiSlider from '../input/MultiSlider';
import RadioButton from '../input/RadioButton';
import Select from '../input/Select';
import TextInput from '../input/TextInput';
import ToggleSelectionButtons, { type ToggleOption } from '../input/ToggleSelectionButtons';
import { darkTheme, defaultTheme } from '../kit/appThemes';
import KitTypography from '../kit/KitTypography';
import { QuovixUIThemeContextProvider } from '../kit/QuovixUIThemeContext';
import Accordion from '../layout/Accordion';
import PageLayout from '../layout/PageLayout';
import { startDialogHistory } from '../modal/dialogHistory';
import IconModal from '../modal/IconModal';
import LoadingIndicator from '../modal/LoadingIndicator';
import LoadingOverlay from '../modal/LoadingOverlay';
import ActionSheet from '../sheet/ActionSheet';
import BottomSheet from '../sheet/BottomSheet';
import MenuItem from '../sheet/MenuItem';
import { ColorSchemeProvider, type ColorSchemeName } from '../theme/ColorScheme';
import CommonStyles from '../theme/CommonStyles';
import { useKitFonts } from '../theme/fonts';
import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';
import Label from '../typography/Label';
import SimpleTypography from '../typography/SimpleTypography';
import Typography from '../typography/Typography';
import { noFlex } from '../theme/noFlex';
import {
  FreeCoinsSvg,
  FreeGiftSvg,
  FreeIceBreakerSvg,
  FreeLikesUndoSvg,
  FreeLikesUnlockSvg,
  FreeLocationChangeSvg,
  FreeMessagesSvg,
  FreePremiumSvg,
  FreeSwipesSvg,
  FreeTurboRocketSvg,
  FreeVisitUnlockSvg,
  FreeWinkSvg,
} from '../../illustrations';

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * the first native measurement. The zeros only stand until real insets are measured.
 */
const metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A column is at least 340 wide and the row wraps, so the two stand side by side from a width of
 * 680 and one below the other when there is less. The frames have fixed heights and cut off what
 * the page or sheet inside draws beyond them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flex: 1, minWidth: 340, padding: 16, gap: 16 },
  section: { gap: 8, paddingBottom: 8 },
  sectionTitle: { ...noFlex, borderBottomWidth: 1, borderBottomColor: '#9e9e9e', paddingBottom: 4 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  frame: { height: 300, borderWidth: 1, borderColor: '#9e9e9e', overflow: 'hidden' },
  sheetFrame: { height: 380, borderWidth: 1, borderColor: '#9e9e9e', overflow: 'hidden' },
  surface: { padding: 12, borderRadius: 12 },
  device: { padding: 16, paddingBottom: 0 },
  pictureGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pictureTile: { width: 92, alignItems: 'center', gap: 4 },
});

/**
 * A name here is the React key, the colour and the caption of its button at once, so it must not
 * appear twice. The outlined and text rows in ButtonSection have shorter lists of their own.
 */
const CONTAINED: ButtonColor[] = ['default', 'primary', 'secondary', 'none', 'black', 'info', 'gold', 'success', 'warning', 'error'];
/**
 * The options differ on purpose in what they leave out: one has an icon and a colour, one an icon
 * only, and one neither, so the toggle buttons show their fallbacks too.
 */
const genders: ToggleOption<string>[] = [
  { id: 'male', label: 'Man', icon: faMars },
  { id: 'female', label: 'Woman', icon: faVenus, color: Theme.palette.secondary.main },
  { id: 'other', label: 'Other' },
];
/**
 * Select knows nothing of these fields: InputSection hands it `getId` and `getLabel` to read them.
 * The type of the chosen country is also derived from this array, so a field added here reaches it
 * by itself.
 */
const countries = [
  { code: 'de', name: 'Germany' },
  { code: 'at', name: 'Austria' },
  { code: 'ch', name: 'Switzerland' },
];
/** An address for a bundled picture: the web build hands one back directly, phones resolve it. */
function assetUri(source: unknown): string {
  // The cases run from the most finished form to the least: a string is already an address, an
  // object may carry one in `uri`, and what is left is taken for the number of a bundled asset.
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String((source as { uri: unknown }).uri);
  // Both optional steps are needed: `resolveAssetSource` may not exist on the platform's Image,
  // and it may find nothing for the number. Either way the result is an empty string, so callers
  // always get a string.
  return Image.resolveAssetSource?.(source as number)?.uri ?? '';
}
/**
 * Worked out once when the module loads; the avatars of both columns share it.
 */
const avatarUri = assetUri(kitImages.stopIcon);

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="h6" style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

function TextSection() {
  // TypeScript infers a plain `string[]`, so a misspelt variant would still compile and reach
  // Typography as it stands. The name is also the key and the text shown, which ties a sample on
  // the screen to the value that made it.
  const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'error', 'overline', 'caption', 'button'];
  return (
    <Section title="Typography">
      {variants.map((variant) => (
        <Typography key={variant} variant={variant} style={CommonStyles.noFlex}>
          {variant}
        </Typography>
      ))}
      <View style={styles.wrapRow}>
        {['primary', 'secondary', 'info', 'warning', 'disabled', 'prominent'].map((color) => (
          <Typography key={color} color={color} style={CommonStyles.noFlex}>
            {color}
          </Typography>
        ))}
      </View>
      <View style={styles.wrapRow}>
        {['light', 'regular', 'medium', 'bold'].map((weight) => (
          <Typography key={weight} fontWeight={weight} style={CommonStyles.noFlex}>
            {weight}
          </Typography>
        ))}
      </View>
      <Label text="Label (caption, medium)" />
      <SimpleTypography>SimpleTypography text</SimpleTypography>
      <SimpleTypography color="primary" variant="title">
        SimpleTypography primary title
      </SimpleTypography>
      <SimpleTypography variant="caption">SimpleTypography caption</SimpleTypography>
      <KitTypography variant="h5">KitTypography h5 (kit theme)</KitTypography>
      <KitTypography color="error">KitTypography error</KitTypography>
    </Section>
  );
}

function ButtonSection() {
  // Samples that share a wrapping row set `fullWidth` to false, so that several fit on a line; the
  // large and the disabled contained buttons leave it out to show the default width. The last
  // button of the mixed row has an icon and no children, which covers the icon-only layout.
  return (
    <Section title="Buttons, icons, surface">
      <View style={styles.wrapRow}>
        {CONTAINED.map((color) => (
          <Button key={color} color={color} fullWidth={false} size="small">
            {color}
          </Button>
        ))}
      </View>
      <View style={styles.wrapRow}>
        {['default', 'primary', 'secondary', 'gold', 'error', 'none'].map((color) => (
          <Button key={color} variant="outlined" color={color} fullWidth={false} size="small">
            {color}
          </Button>
        ))}
      </View>
      <View style={styles.wrapRow}>
        {['default', 'primary', 'secondary', 'gold', 'error'].map((color) => (
          <Button key={color} variant="text" color={color} fullWidth={false} size="small">
            {color}
          </Button>
        ))}
      </View>
      <Button color="primary" size="large" icon={faHeart}>
        Large primary with icon
      </Button>
      <Button color="primary" disabled>
        Disabled contained
      </Button>
      <View style={styles.wrapRow}>
        <Button variant="outlined" disabled fullWidth={false}>
          Disabled outlined
        </Button>
        <Button variant="text" disabled fullWidth={false}>
          Disabled text
        </Button>
        <Button color="secondary" rounded={false} fullWidth={false}>
          Not rounded
        </Button>
        <Button color="primary" icon={faCamera} fullWidth={false} />
      </View>
      <View style={styles.wrapRow}>
        <Icon icon={faBell} size={24} />
        <Icon icon={faStar} size={24} color={Theme.palette.warning.main} />
        <Icon icon={faApple} size={24} />
        <Icon icon={faHeart} size={24} style={{ color: Theme.palette.error.main }} disableDarkMode />
        <IconButton onPress={() => {}} style={{ borderRadius: 100, backgroundColor: Theme.palette.secondary.main }} testID="gallery.iconButton">
          <Icon icon={faImage} size={20} color="#fff" />
        </IconButton>
      </View>
      <Surface style={[styles.surface, CommonStyles.elevatedSurface]}>
        <Typography style={CommonStyles.noFlex}>Surface (elevated)</Typography>
      </Surface>
    </Section>
  );
}

/**
 * Some samples are wired to state and can be edited, while others get a fixed `value` with no
 * change handler and stay in the state they are there to show, such as the error and the disabled
 * field.
 */
function InputSection() {
  const [text, setText] = useState('');
  // Starts filled so that the masking can be seen before anything is typed.
  const [secret, setSecret] = useState('hunter22');
  // Drives both the field type and the icon, so they cannot disagree: false gives the masked type
  // with the plain eye, true the default type with the crossed eye.
  const [visible, setVisible] = useState(false);
  // Noon in UTC keeps the calendar day at 15 June when read in local time, from UTC-12 to just
  // short of UTC+12; midnight would already slip to the 14th west of Greenwich. The sample with
  // the invalid date reports to the same setter, so a date picked there appears in this field.
  const [date, setDate] = useState('1995-06-15T12:00:00.000Z');
  // Undefined means no choice yet, which leaves the placeholder to be shown. Select hands back the
  // whole record, and that record is what is kept, not its code.
  const [country, setCountry] = useState<(typeof countries)[number] | undefined>(undefined);
  // Both ages lie within the slider's 18 to 80. The second slider is fixed at 500 on a scale of 0
  // to 100, to show how a value out of range is drawn.
  const [ages, setAges] = useState([25, 40]);
  // The three reasons compare their own value with this one, so one at most is selected; a press
  // passes the row's value straight to the setter.
  const [radio, setRadio] = useState('spam');
  const [gender, setGender] = useState<ToggleOption<string> | undefined>(undefined);
  // The sliders need their length in points, so InjectLayout supplies the measured width and 20 is
  // taken off: a width of 320 gives a length of 300. Before a width is known, 0 would give -20,
  // which `Math.max` raises to 0. The toggle buttons at the end get an empty option list to cover
  // that case.
  return (
    <Section title="Inputs">
      <TextInput label="Filled" placeholder="Type here" value={text} onChangeText={setText} />
      <TextInput label="Outlined primary" variant="outlined" color="primary" placeholder="Outlined" subText="A grey note under the box" />
      <TextInput label="Underlined" variant="underlined" placeholder="Underlined" value="" />
      <TextInput label="With error" hasError errorHelperText="This field is required" placeholder="E-mail" type="email" value="" />
      <TextInput
        label="Password"
        type={visible ? 'default' : 'password'}
        value={secret}
        onChangeText={setSecret}
        endAdornment={
          <IconButton onPress={() => setVisible((v) => !v)} testID="gallery.togglePassword">
            <Icon icon={visible ? faEyeSlash : faEye} />
          </IconButton>
        }
      />
      <TextInput label="Disabled" disabled value="Cannot edit" />
      <TextInput label="Multiline" multiline rowsMin={3} rowsMax={3} placeholder="Three rows" />
      <DatePicker label="Birth date" value={date} onChange={setDate} minDate="1900-01-01T00:00:00.000Z" maxDate="2008-01-01T00:00:00.000Z" />
      <DatePicker label="Invalid date" value="not a date" onChange={setDate} />
      <Select
        label="Country"
        placeholder="Choose a country"
        data={countries}
        selectedItem={country}
        getId={(item) => item.code}
        getLabel={(item) => item.name}
        onSelectItem={setCountry}
      />
      <InjectLayout defaultHeight={40}>
        {({ width }) => (
          <MultiSlider values={ages} onValuesChange={setAges} min={18} max={80} sliderLength={Math.max(0, width - 20)} />
        )}
      </InjectLayout>
      <InjectLayout>{({ width }) => <MultiSlider values={[500]} min={0} max={100} sliderLength={Math.max(0, width - 20)} />}</InjectLayout>
      <InputListButton startIcon={<Icon icon={faHeart} />} title="Interests" text="Music, travel" onPress={() => {}} />
      <InputListButton text="Without icon and title" onPress={() => {}} />
      {['spam', 'fake', 'other'].map((value) => (
        <RadioButton key={value} label={`Reason: ${value}`} value={value} selected={radio === value} onPress={setRadio} />
      ))}
      <RadioButton label="Label right, error colour" labelPlacement="right" color="error" selected />
      <ToggleSelectionButtons options={genders} selectedItem={gender} onChange={setGender} testID="gallery.gender" />
      <ToggleSelectionButtons options={[]} />
    </Section>
  );
}

function LayoutSection() {
  // The pages sit in frames inside the gallery, not at the edges of the screen, so `useSafeArea`
  // is off; otherwise they could add room for a notch or status bar that is not there. One sample
  // has a title and a back button, the other the app bar with the gradient.
  return (
    <Section title="Accordion and page layout">
      <Accordion title="Accordion (tap)">
        <Typography style={CommonStyles.noFlex}>Folded details</Typography>
        <Typography style={CommonStyles.noFlex}>on two lines</Typography>
      </Accordion>
      <View style={styles.frame}>
        <PageLayout title="Page title" onBack={() => {}} useSafeArea={false}>
          <Typography>Page content scrolls.</Typography>
        </PageLayout>
      </View>
      <View style={styles.frame}>
        <PageLayout variant="appBar" useSafeArea={false} enableGradient>
          <Typography>Logo header, app bar, gradient.</Typography>
        </PageLayout>
      </View>
    </Section>
  );
}

function SheetSection() {
  const [actionOpen, setActionOpen] = useState(false);
  // A new key makes React throw the closed sheet away and mount a fresh one. On close the key
  // rises by one after 400 ms, for example from 0 to 1, so the sample comes back after being
  // dismissed. The updater form counts from the latest key even if another render came in between.
  const [sheetKey, setSheetKey] = useState(0);
  return (
    <Section title="Sheets">
      <View style={styles.sheetFrame}>
        <BottomSheet key={sheetKey} onClose={() => setTimeout(() => setSheetKey((k) => k + 1), 400)} header={<Typography variant="h6">Header</Typography>}>
          <MenuItem icon={faBell} text="Menu item" onPress={() => {}} />
          <MenuItem icon={faHeart} text="Coloured, checked" color={Theme.palette.secondary.main} displayCheck onPress={() => {}} />
        </BottomSheet>
      </View>
      <Button color="secondary" onPress={() => setActionOpen(true)}>
        Open action sheet
      </Button>
      <ActionSheet
        open={actionOpen}
        onClose={() => setActionOpen(false)}
        accessibilityLabel="Action sheet"
        options={[
          { label: 'Take a photo', icon: <Icon icon={faCamera} style={CommonStyles.marginRight} /> },
          { label: 'Choose from library', icon: <Icon icon={faImage} style={CommonStyles.marginRight} /> },
        ]}
      />
    </Section>
  );
}

function OverlaySection() {
  // The parent owns the open flag: the dialog's own close and its button both have to set it to
  // false, or it would stay open.
  const [modal, setModal] = useState(false);
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Dialogs and overlays">
      <Button color="primary" onPress={() => setModal(true)}>
        Open icon modal
      </Button>
      <IconModal
        isOpen={modal}
        onClose={() => setModal(false)}
        title="Not enough coins"
        text="Top up your balance to continue."
        button={{ title: 'To the shop', onPress: () => setModal(false) }}
      />
      <Button
        color="secondary"
        onPress={() => {
          // Nothing on the overlay itself is wired to end it, so the timer has to: it clears the
          // flag after 1.5 seconds. The overlay must go on before the timer starts, as that is the
          // only path back.
          setLoading(true);
          setTimeout(() => setLoading(false), 1500);
        }}
      >
        Show loading overlay
      </Button>
      <LoadingOverlay loading={loading} />
      <Button
        variant="outlined"
        onPress={() =>
          AlertService.alert('Delete photo?', 'This cannot be undone.', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', style: 'destructive' },
          ])
        }
      >
        Show alert
      </Button>
      <View style={styles.wrapRow}>
        <LoadingIndicator />
        <LoadingIndicator size="large" color="secondary" />
        <LoadingIndicator size={36} color="info" />
      </View>
    </Section>
  );
}

function DisplaySection() {
  // The initialiser runs once per mount, which fixes the end. Computed in the body, it would move
  // forward with every render and the countdown would never get nearer. The 3723 seconds are 1
  // hour, 2 minutes and 3 seconds, so it starts at 40 days 01:02:03 and every unit has a value of
  // its own.
  const [end] = useState(() => new Date(Date.now() + 40 * 24 * 3600 * 1000 + 3723 * 1000));
  // 65 seconds is 1 minute and 5 seconds, so the step from minutes to bare seconds can be watched
  // shortly after opening.
  const [soon] = useState(() => new Date(Date.now() + 65 * 1000));
  return (
    <Section title="Display widgets">
      <View style={styles.wrapRow}>
        {(['small', 'medium', 'large', 'extraLarge'] as const).map((size) => (
          <Avatar key={size} size={size} src={avatarUri} />
        ))}
        <Avatar size="large" src="" />
        <Avatar
          size="large"
          src={avatarUri}
          topControl={<VerifiedBadge isVerified size={16} />}
          bottomControl={<Icon icon={faHeart} color={Theme.palette.error.main} />}
        />
        <VerifiedBadge isVerified size={24} />
        <VerifiedBadge isVerified={false} />
      </View>
      <ProgressiveImage source={kitImages.logoWithWriting} style={{ width: 150, height: 30 }} resizeMode="contain" />
      <Flex space={12}>
        <LogoOnly width={56} height={56} />
        <Typography style={CommonStyles.noFlex}>Flex row with a gap</Typography>
      </Flex>
      <EmptyState title="Nothing here yet" description="When someone likes you, you will see it here.">
        <Button color="primary" fullWidth={false}>
          Refresh
        </Button>
      </EmptyState>
      <Typography variant="caption">Countdown (40 days), one minute, and an end in the past:</Typography>
      <CountDown endDate={end} textStyle={{ fontSize: 28 }} />
      <CountDown endDate={soon} color="primary" textStyle={{ fontSize: 28 }} />
      <CountDown endDate={new Date(0)} textStyle={{ fontSize: 28 }} />
    </Section>
  );
}

/**
 * The keys are used as data: RewardPictureSection makes the caption from them and picks the accent
 * by them. Renaming an import therefore changes the screen too. An entry added here appears at
 * both sizes, in this order.
 */
const REWARD_PICTURES = {
  FreeCoinsSvg,
  FreeGiftSvg,
  FreeIceBreakerSvg,
  FreeLikesUndoSvg,
  FreeLikesUnlockSvg,
  FreeLocationChangeSvg,
  FreeMessagesSvg,
  FreePremiumSvg,
  FreeSwipesSvg,
  FreeTurboRocketSvg,
  FreeVisitUnlockSvg,
  FreeWinkSvg,
};

/** The twelve reward pictures in their accents, at tile size and at the 50-point size of the prize list. */
function RewardPictureSection() {
  // The coin picture alone is matched by its key and gets yellow; any other name falls through to
  // the theme's secondary colour.
  const accent = (name: string) => (name === 'FreeCoinsSvg' ? '#fdc629' : Theme.palette.secondary.main);
  return (
    <Section title="Reward pictures">
      <View style={styles.pictureGrid}>
        {Object.entries(REWARD_PICTURES).map(([name, Picture]) => {
          // The caption is the key without its ends: `FreeIceBreakerSvg` becomes `IceBreaker`. The
          // `g` flag is needed because the prefix and the suffix are two separate matches; without
          // it only `Free` would go.
          return (
            <View key={name} style={styles.pictureTile}>
              <Picture color={accent(name)} width={88} height={88} />
              <Typography variant="caption" style={CommonStyles.noFlex}>
                {name.replace(/^Free|Svg$/g, '')}
              </Typography>
            </View>
          );
        })}
      </View>
      <View style={styles.wrapRow}>
        {Object.entries(REWARD_PICTURES).map(([name, Picture]) => {
          // The size is passed here as text with a unit, where the tiles above pass numbers, so
          // both forms the pictures accept are on show.
          return <Picture key={name} color={accent(name)} width="50px" height="50px" />;
        })}
      </View>
    </Section>
  );
}

function Column({ mode }: { mode: ColorSchemeName }) {
  // Two providers are set from the one `mode` and must agree: the first fixes the colour scheme,
  // the second hands over the matching kit theme. Were one left out, parts of the column could
  // follow the device or the wrong theme. The background is chosen by hand, since a plain View
  // follows neither.
  return (
    <ColorSchemeProvider mode={mode}>
      <QuovixUIThemeContextProvider theme={mode === 'dark' ? darkTheme : defaultTheme}>
        <View
          style={[styles.column, { backgroundColor: mode === 'dark' ? Theme.darkBackgroundColor : Theme.backgroundColor }]}
          testID={`kit.gallery.${mode}`}
        >
          <Typography variant="h4" style={CommonStyles.noFlex}>
            {mode === 'dark' ? 'Dark' : 'Light'}
          </Typography>
          <TextSection />
          <ButtonSection />
          <InputSection />
          <LayoutSection />
          <SheetSection />
          <OverlaySection />
          <DisplaySection />
          <RewardPictureSection />
        </View>
      </QuovixUIThemeContextProvider>
    </ColorSchemeProvider>
  );
}

/** The one strip that follows the device appearance, so the two screenshots of a run differ where they should. */
function DeviceAppearance() {
  // No `mode` is given here, unlike in Column, and that is what leaves the choice to the device.
  return (
    <ColorSchemeProvider>
      <Surface style={styles.device} testID="kit.gallery.device">
        <DeviceAppearanceText />
      </Surface>
    </ColorSchemeProvider>
  );
}

/**
 * A component of its own because a hook reads the providers above the component that calls it.
 * Called in DeviceAppearance, it would run outside the provider that is rendered there.
 */
function DeviceAppearanceText() {
  const isDark = useDarkMode();
  return (
    <Typography variant="subtitle2" style={CommonStyles.noFlex}>
      {`Device appearance: ${isDark ? 'dark' : 'light'}`}
    </Typography>
  );
}

/**
 * In the browser the page itself scrolls instead of an inner scroll view, so a full-page screenshot
 * holds the whole gallery rather than its first screen.
 */
function usePageScroll(): boolean {
  // The second test covers a web render without a DOM, such as on a server, where touching
  // `document` would throw.
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  useEffect(() => {
    // The test sits inside the effect because hooks must run in the same order on every render, so
    // the effect itself cannot be skipped.
    if (!web) return undefined;
    const root = document.getElementById('root');
    // `getElementById` gives null when the page has no such element; the filter drops it, and its
    // type guard lets the loops below use the rest without checks.
    const elements = [document.documentElement, document.body, root].filter((element): element is HTMLElement => element !== null);
    // The inline values must be read before the loop overwrites them. They are stored in the order
    // of `elements`, since the cleanup pairs them by index.
    const previous = elements.map((element) => [element.style.height, element.style.overflow] as const);
    for (const element of elements) {
      // With a fixed height or hidden overflow the document would stay as tall as the window and
      // cut off the rest. All the levels have to be opened, as one that still clips is enough to
      // stop the page from growing.
      element.style.height = 'auto';
      element.style.overflow = 'visible';
    }
    // On unmount the inline styles go back to what they were, so the screens shown next keep their
    // own scrolling. An element that had no inline value gets its empty string back, which removes
    // the override.
    return () => {
      elements.forEach((element, index) => {
        [element.style.height, element.style.overflow] = previous[index];
      });
    };
  }, [web]);
  // The answer stays the same while the app runs, so KitGallery does not switch containers and
  // remount the content.
  return web;
}

/** Development-only: every kit component in its states, light and dark side by side. */
export default function KitGallery() {
  const [fontsLoaded, fontError] = useKitFonts();
  // Outside the app's column: its sheets and dialogs answer the browser's Back as the app's do.
  useEffect(startDialogHistory, []);
  const pageScrolls = usePageScroll();
  // A font error counts as ready: the gallery then appears in fallback fonts instead of staying
  // blank. Until either is known the content is null, but the providers and the alert host around
  // it are already in place.
  const content =
    fontsLoaded || fontError ? (
      <>
        <DeviceAppearance />
        <View style={styles.columns}>
          <Column mode="light" />
          <Column mode="dark" />
        </View>
      </>
    ) : null;
  // Gesture handlers work only below their root view, so it wraps both the content and the alerts.
  // AlertHost comes after the scroller and outside it, so an alert does not scroll away with the
  // page and is drawn later than the content. Both containers carry the same test id, so a test
  // finds the gallery on any platform.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView style={styles.root}>
        {pageScrolls ? (
          <View style={styles.root} testID="kit.gallery">
            {content}
          </View>
        ) : (
          <ScrollView style={styles.root} testID="kit.gallery">
            {content}
          </ScrollView>
        )}
        <AlertHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
