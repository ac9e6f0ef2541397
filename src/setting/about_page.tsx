/*
 * Shows the logo, name, version, description and maker of the app. The state adds nothing but the
 * wording: it has no getData, so opening or uncovering the screen reads nothing from the store,
 * and the back arrow simply closes it.
 */
import { StyleSheet, View } from 'react-native';
import { type TextTable, Wording } from '../language/wording';
import { ScreenState } from '../screen/screen_state';
import { Picture, pictures } from '../ui/picture';
import { Body, Scaffold } from '../ui/scaffold';
import { useScreenSize } from '../ui/screen_size';
import { Text } from '../ui/text';
import { colors, space } from '../ui/theme';

const texts = {
  title: { en: 'About', my: 'အကြောင်းအရာ' },
  description: {
    en: 'You can record your incomes and expenditures. And also can categorize not only income types but also expenditure types. If you have any plan to take a trip or something, you can set cash target for it. In the settings menu, you can change language, reset the app and find other features.',
    my: 'ဝင်ငွေ နှင့် သုံးငွေများ မှတ်ထားနိုင်ပါတယ်။ မှတ်ထားတဲ့အခါ ဝင်ငွေ အမျိုးအစား၊ သုံးငွေ အမျိုးအစားတွေကိုလည်း ခွဲခြားနိုင်ပါတယ်။ တကယ်လို့ သင့်မှာ ခရီးသွားဖို့ ဒါမှမဟုတ် တစ်စုံတစ်ခုလုပ်ဖို့ အစီအစဉ်ရှိတယ်ဆိုရင် အဲဒီအရာအတွက် စုဆောင်းဖို့ ငွေပမာဏကို သတ်မှတ်ပြီး စုထားနိုင်မှုကို မှတ်တမ်းတင် သိမ်းဆည်းထားနိုင်ပါတယ်။ ဘာသာစကား ပြောင်းလဲခြင်း၊ application ကို reset လုပ်နိုင်ခြင်း အပါအဝင် အခြားလုပ်ဆောင်ချက်များလည်း ပါဝင်ပါတယ်။',
  },
} satisfies TextTable;

export class _AboutPageState extends ScreenState {
  /**
   * The language screen writes 'Lang' at the moment of choosing, but 'lang' only when it is left
   * by its arrow. Going by 'Lang', this page can therefore appear in the new language while
   * screens that go by 'lang' still use the old one.
   */
  readonly words = Wording.by('Lang');
}

export function AboutPage({ state }: { state: _AboutPageState }) {
  const { words } = state;
  // The logo scales with the screen: at a height of 950 and a width of 350, both of its measures
  // come to 100.
  const { width, height } = useScreenSize();
  return (
    <Scaffold title={words.label(texts.title)} onBack={() => state.back()}>
      <Body>
        <Picture centred source={pictures.logo} size={height / 9.5} width={width / 3.5} />
        <Text bold size={22} align="center" style={styles.name}>
          Corvalen
        </Text>
        <Text size={14} color={colors.muted} align="center">
          Version 1.1.2
        </Text>
        <Text align="justify" style={styles.description}>
          {words.message(texts.description)}
        </Text>
      </Body>
      <View style={styles.maker}>
        <Text size={14} color={colors.muted} align="center">
          Developed by HOLLIMAR
        </Text>
      </View>
    </Scaffold>
  );
}

/**
 * The maker's strip stands after the body, not inside it, so it brings its own padding and
 * background.
 */
const styles = StyleSheet.create({
  name: { marginTop: space.s },
  description: { marginTop: space.gutter },
  maker: { padding: space.m, backgroundColor: colors.surface },
});
