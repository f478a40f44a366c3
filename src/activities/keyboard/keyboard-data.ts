export interface QuickWord {
  emoji: string;
  word: string;
}

type TwoColours = readonly [string, string];

const QUICK_EMOJI = [
  '👩',
  '👨',
  '💧',
  '✅',
  '❌',
  '🍽️',
  '🎮',
  '😴',
  '❤️',
  '🙏',
  '🤲',
  '🆘',
] as const;

/** The twelve most needed words of each language, in the order of the emoji above. */
const QUICK_WORD_TEXTS: Readonly<Record<string, readonly string[]>> = {
  tr: [
    'Anne',
    'Baba',
    'Su',
    'Evet',
    'Hayır',
    'Yemek',
    'Oyun',
    'Uyku',
    'Seviyorum',
    'Teşekkür',
    'Lütfen',
    'Yardım',
  ],
  en: [
    'Mom',
    'Dad',
    'Water',
    'Yes',
    'No',
    'Food',
    'Play',
    'Sleep',
    'Love',
    'Thanks',
    'Please',
    'Help',
  ],
  no: [
    'Mamma',
    'Pappa',
    'Vann',
    'Ja',
    'Nei',
    'Mat',
    'Leke',
    'Sove',
    'Glad',
    'Takk',
    'Vennligst',
    'Hjelp',
  ],
  ar: ['ماما', 'بابا', 'ماء', 'نعم', 'لا', 'طعام', 'لعب', 'نوم', 'حب', 'شكرا', 'من فضلك', 'مساعدة'],
  ku: [
    'Dayê',
    'Bavê',
    'Av',
    'Erê',
    'Na',
    'Xwarin',
    'Lîstin',
    'Xew',
    'Evîn',
    'Spas',
    'Ji kerema',
    'Alîkarî',
  ],
  uk: [
    'Мама',
    'Тато',
    'Вода',
    'Так',
    'Ні',
    'Їжа',
    'Грати',
    'Спати',
    'Люблю',
    'Дякую',
    'Будь ласка',
    'Допомога',
  ],
  so: [
    'Hooyo',
    'Aabo',
    'Biyo',
    'Haa',
    'Maya',
    'Cunto',
    'Ciyaar',
    'Hurdo',
    'Jeclahay',
    'Mahadsanid',
    'Fadlan',
    'Caawin',
  ],
  pl: [
    'Mama',
    'Tata',
    'Woda',
    'Tak',
    'Nie',
    'Jedzenie',
    'Zabawa',
    'Spać',
    'Kocham',
    'Dziękuję',
    'Proszę',
    'Pomoc',
  ],
  fa: ['مامان', 'بابا', 'آب', 'بله', 'نه', 'غذا', 'بازی', 'خواب', 'دوست', 'ممنون', 'لطفا', 'کمک'],
  ur: [
    'امی',
    'ابو',
    'پانی',
    'ہاں',
    'نہیں',
    'کھانا',
    'کھیل',
    'نیند',
    'پیار',
    'شکریہ',
    'مہربانی',
    'مدد',
  ],
  ti: ['ኣደ', 'ኣቦ', 'ማይ', 'እወ', 'ኣይ', 'መግቢ', 'ጸወታ', 'ድቃስ', 'ፍቕሪ', 'የቐንየለይ', 'በጃኻ', 'ሓገዝ'],
};

/** A language without a list of its own uses the English words. */
export function quickWordsFor(language: string): readonly QuickWord[] {
  const texts = Object.prototype.hasOwnProperty.call(QUICK_WORD_TEXTS, language)
    ? QUICK_WORD_TEXTS[language]
    : QUICK_WORD_TEXTS.en;
  return texts.map((word, i) => ({ emoji: QUICK_EMOJI[i], word }));
}

/** Used in turn, by position, for the letter keys and the chips of finished words. */
export const KEY_GRADIENTS: readonly TwoColours[] = [
  ['#6366F1', '#818CF8'],
  ['#8B5CF6', '#A855F7'],
  ['#EC4899', '#F43F5E'],
  ['#10B981', '#34D399'],
  ['#3B82F6', '#60A5FA'],
  ['#F59E0B', '#FBBF24'],
  ['#14B8A6', '#06B6D4'],
  ['#EF4444', '#F97316'],
  ['#7C3AED', '#A78BFA'],
];

export function gradientAt(position: number): TwoColours {
  return KEY_GRADIENTS[position % KEY_GRADIENTS.length];
}

export const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
export const PUNCTUATION = ['.', ',', '!', '?', ':', ';', '-', "'"] as const;

export const GRADIENTS = {
  digit: ['#475569', '#64748B'],
  punctuation: ['#78716C', '#A8A29E'],
  shiftOn: ['#7C3AED', '#6366F1'],
  shiftOff: ['#EC4899', '#F43F5E'],
  space: ['#6366F1', '#818CF8'],
  backspace: ['#F97316', '#FBBF24'],
  speak: ['#10B981', '#34D399'],
  addToSentence: ['#7C3AED', '#A855F7'],
  clear: ['#EF4444', '#F97316'],
} as const satisfies Record<string, TwoColours>;
