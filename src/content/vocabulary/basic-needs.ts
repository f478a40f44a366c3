import type { CategoryCardTable } from '../types';

// The first words a child needs: yes, no, asking, refusing and pausing.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const BASIC_NEEDS: CategoryCardTable = {
  categoryId: 'basic_needs',
  cards: [
    {
      id: 'basic_yes',
      emoji: '✅',
    },
    {
      id: 'basic_no',
      emoji: '❌',
    },
    {
      id: 'basic_please',
      emoji: '🙏',
    },
    {
      id: 'basic_thanks',
      emoji: '💖',
    },
    {
      id: 'basic_help',
      emoji: '🆘',
    },
    {
      id: 'basic_want',
      emoji: '👍',
    },
    {
      id: 'basic_dontwant',
      emoji: '👎',
    },
    {
      id: 'basic_more',
      emoji: '➕',
    },
    {
      id: 'basic_enough',
      emoji: '🛑',
    },
    {
      id: 'basic_stop',
      emoji: '✋',
    },
    {
      id: 'basic_wait',
      emoji: '⏳',
    },
    {
      id: 'basic_dontunderstand',
      emoji: '❓',
      older: true,
    },
    {
      id: 'basic_repeat',
      emoji: '🔄',
    },
    {
      id: 'basic_ok',
      emoji: '👌',
    },
    {
      id: 'basic_done',
      emoji: '🏁',
    },
  ],
};
