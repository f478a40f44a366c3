import type { CategoryCardTable } from '../types';

export const PEOPLE: CategoryCardTable = {
  categoryId: 'people',
  cards: [
    {
      id: 'ppl_mom',
      emoji: '👩',
    },
    {
      id: 'ppl_dad',
      emoji: '👨',
    },
    // The picture is a girl, so the card says "sister" where the language has no word for a
    // sibling of either sex; Turkish and Somali keep their neutral word.
    {
      id: 'ppl_sibling',
      emoji: '👧',
    },
    {
      id: 'ppl_grandma',
      emoji: '👵',
    },
    {
      id: 'ppl_grandpa',
      emoji: '👴',
    },
    // The picture is a woman: Arabic, Ukrainian, Somali, Polish and Urdu use the female form.
    {
      id: 'ppl_teacher',
      emoji: '\u{1F469}\u200D\u{1F3EB}',
    },
    {
      id: 'ppl_doctor',
      emoji: '\u{1F468}\u200D\u2695\uFE0F',
    },
    {
      id: 'ppl_friend',
      emoji: '🤝',
    },
    {
      id: 'ppl_me',
      emoji: '🙋',
    },
    {
      id: 'ppl_you',
      emoji: '👉',
    },
  ],
};
