/*
 * Shows a page with a single row that leads to another app's entry in the store. The component
 * draws the row from the state's wording, and a tap goes through the state to the platform's store
 * call.
 */
import { type TextTable, Wording } from '../language/wording';
import { openStorePage } from '../platform/store_page';
import { ScreenState } from '../screen/screen_state';
import { Tappable } from '../ui/button';
import { Picture, pictures } from '../ui/picture';
import { Body, Scaffold } from '../ui/scaffold';
import { useScreenSize } from '../ui/screen_size';
import { surfaces } from '../ui/surfaces';
import { Text } from '../ui/text';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so a misspelt `texts.x` fails to
 * compile.
 */
const texts = {
  title: { en: 'Show App', my: 'Show App' },
  otherApp: { en: 'Ondrevel', my: 'Ondrevel' },
} satisfies TextTable;

export class _ShowAppPageState extends ScreenState {
  readonly words = Wording.by('Lang').inThemeFont;

  /**
   * The store call is passed as a function, so `press` decides when it starts, under the key
   * 'open'.
   */
  openOtherApp(): Promise<void> {
    return this.press('open', () => openStorePage('com.HM_Ondrevel'));
  }
}

export function ShowAppPage({ state }: { state: _ShowAppPageState }) {
  const { words } = state;
  // The row takes at least a tenth of the screen height: 80 on a screen 800 high.
  const minHeight = useScreenSize().height / 10;
  return (
    <Scaffold title={words.label(texts.title)}>
      <Body flush>
        <Tappable style={[surfaces.row, { minHeight }]} onPress={() => state.openOtherApp()}>
          <Picture source={pictures.ondrevel} size={50} />
          <Text size={words.myanmar ? 16 : 18}>{words.label(texts.otherApp)}</Text>
        </Tappable>
      </Body>
    </Scaffold>
  );
}
