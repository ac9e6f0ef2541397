import type { Font } from '../platform/font_files';
import { preferences } from '../platform/preferences';
import { toZawgyi } from '../platform/zawgyi';

export interface Translations {
  readonly en: string;
  /** In Unicode. */
  readonly my: string;
  /** The Unicode text that a Zawgyi device converts, where that is not `my`. */
  readonly myForZawgyi?: string;
}

export type TextTable = Readonly<Record<string, Translations>>;

/** A text with the font that it must be drawn in. A bare string is in the theme font. */
export type Phrase = string | { readonly text: string; readonly font: Font };

/** "Lang" is written when a language is picked, "lang" when the language screen is left by its arrow. */
type LanguageKey = 'Lang' | 'lang';

export const themeFont: Font = 'Pyidaungsu';

export function textOf(phrase: Phrase): string {
  return typeof phrase === 'string' ? phrase : phrase.text;
}

export function fontOf(phrase: Phrase): Font {
  return typeof phrase === 'string' ? themeFont : phrase.font;
}

/** Chooses a screen's texts, their encoding and their font. */
export class Wording {
  private constructor(
    private readonly language: string | undefined,
    readonly zawgyi: boolean,
    readonly font: Font,
  ) {}

  /** By the preferences as they are now: a screen keeps the language that it was opened in. */
  static by(key: LanguageKey): Wording {
    const zawgyi = preferences.get('checklang') === 'Zg';
    return new Wording(preferences.get(key), zawgyi, zawgyi ? 'ZawgyiOne' : themeFont);
  }

  /** The same, for texts that keep the theme font on a Zawgyi device. */
  get inThemeFont(): Wording {
    return new Wording(this.language, this.zawgyi, themeFont);
  }

  get myanmar(): boolean {
    return this.language === 'Myan';
  }

  /** A title or caption. It is never converted. */
  label(translations: Translations): Phrase {
    return this.own(this.myanmar ? translations.my : translations.en);
  }

  /** A short message, hint or description. It is converted on a Zawgyi device. */
  message(translations: Translations): Phrase {
    if (this.language === undefined || this.language === 'Eng') return this.own(translations.en);
    if (!this.zawgyi) return this.own(translations.my);
    return { text: toZawgyi(translations.myForZawgyi ?? translations.my), font: 'ZawgyiOne' };
  }

  /** A figure, or what the user typed: it is in the device's encoding already. */
  verbatim(text: string): Phrase {
    return { text, font: this.font };
  }

  /** Our own Myanmar is Unicode, which a Zawgyi font would draw as gibberish. */
  private own(text: string): Phrase {
    return /[\u1000-\u109f]/.test(text) ? text : this.verbatim(text);
  }
}
