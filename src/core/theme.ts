/** The two palettes name the same entries; screens take every colour from the present one. */
export const lightTheme = {
  background: '#F5F0FF', // screen backgrounds
  surface: '#FFFFFF', // cards, panels, headers, buttons at rest
  text: '#1E1B4B', // main text
  textSecondary: '#686F7D', // hints, captions, inactive tab labels; a shade darker than #6B7280 to read on the background
  primary: '#7C3AED', // back links, progress, highlights
  border: '#E5E7EB', // borders and dividers
  cardShadow: '#00000015', // shadow of the card tile
  tabBar: '#FFFFFF', // tab bar background
  tabBarBorder: '#E5E7EB', // line above the tab bar
  sentenceBarBg: '#FFFFFF', // background of the sentence strip
  danger: '#B91C1C', // text and marks of actions that take something away, readable on its ground
  dangerGround: '#FEE2E2', // pale red behind those actions
} as const;

export type Palette = { readonly [K in keyof typeof lightTheme]: string };

export const darkTheme: Palette = {
  background: '#1A1A2E',
  surface: '#25253D',
  text: '#EDE9FE',
  textSecondary: '#9CA3AF',
  primary: '#A78BFA',
  border: '#374151',
  cardShadow: '#00000040',
  tabBar: '#25253D',
  tabBarBorder: '#374151',
  sentenceBarBg: '#25253D',
  danger: '#FCA5A5',
  dangerGround: '#45283A',
};

/** Selected options, the active tab and main buttons, in both themes. */
export const VIOLET = '#7C3AED';

/** Light tint of a card tile, by category id. */
export const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  food: '#FFF7ED',
  clothing: '#FDF2F8',
  emotions: '#FFFBEB',
  daily_activities: '#ECFDF5',
  places: '#EFF6FF',
  people: '#F5F3FF',
  basic_needs: '#FFF7ED',
  colors_cat: '#ECFEFF',
  numbers: '#EEF2FF',
  weather: '#F0FDFA',
  body_health: '#FFF1F2',
  toys_play: '#FAF5FF',
  senses: '#FDF4FF',
  time_clock: '#ECFEFF',
  flags: '#F0F9FF',
};

/** Accent of a category: tile border, chips, charts; equals the category's own colour. */
export const CATEGORY_BORDER_COLORS: Readonly<Record<string, string>> = {
  food: '#EF4444',
  clothing: '#EC4899',
  emotions: '#F59E0B',
  daily_activities: '#10B981',
  places: '#3B82F6',
  people: '#8B5CF6',
  basic_needs: '#F97316',
  colors_cat: '#06B6D4',
  numbers: '#6366F1',
  weather: '#14B8A6',
  body_health: '#E11D48',
  toys_play: '#A855F7',
  senses: '#D946EF',
  time_clock: '#0891B2',
  flags: '#0EA5E9',
};

const FALLBACK_TINT = '#FFFFFF';
const FALLBACK_ACCENT = VIOLET;

function ownEntry(table: Readonly<Record<string, string>>, id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

export function categoryTint(categoryId: string): string {
  return ownEntry(CATEGORY_COLORS, categoryId) ?? FALLBACK_TINT;
}

export function categoryAccent(categoryId: string): string {
  return ownEntry(CATEGORY_BORDER_COLORS, categoryId) ?? FALLBACK_ACCENT;
}

/** Density-independent points. */
export const SPACING = {
  xs: 4, // hairline gaps
  sm: 8, // between small items
  md: 12, // between grid cells and rows
  lg: 16, // screen padding
  xl: 24, // between sections
  xxl: 32, // large separations
} as const;

export const BORDER_RADIUS = {
  sm: 8, // small chips and photos
  md: 12, // boxes
  lg: 16, // card tiles and buttons
  xl: 20, // large cards and pictures
  pill: 9999, // fully rounded ends
} as const;

export function paletteFor(theme: unknown): Palette {
  return theme === 'dark' ? darkTheme : lightTheme;
}
