// Where the deposit pages look different from the other step programs.
import type { CardLook } from '@/approval/kit';

const card: CardLook = { tabSide: 'left', tabInset: '33%', tabGradient: ['#0d2b6b', '#1565c0'] };

export const depositLook = {
  card,
  lockLineSize: 14,
  emptyLinesSize: 20,
  buttonHeight: 40,
  noteSize: 15,
} as const;
