import { useEffect, useReducer } from 'react';

import { onStartUpAnswer } from '@/helpers/start_up';

/**
 * Builds the calling part again when a start-up answer sets the signed-in user or the feature switches, also
 * one that came late after asking again: a part that reads those values shows what the shop said.
 */
export function useStartUpAnswers(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onStartUpAnswer(rebuild), []);
}
