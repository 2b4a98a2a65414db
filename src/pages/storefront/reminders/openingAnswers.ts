import { createContext } from 'react';

/**
 * Answers that the home and its reminder check share at the home's opening, where both ask the same
 * question at once: the first to ask sends, the other takes its answer. Each side asks through it
 * only for its opening question, so a held answer serves nothing later.
 */
export interface OpeningAnswers {
  ask<T>(question: string, send: () => Promise<T>): Promise<T>;
}

export function createOpeningAnswers(): OpeningAnswers {
  const held = new Map<string, Promise<unknown>>();
  return {
    ask<T>(question: string, send: () => Promise<T>): Promise<T> {
      const kept = held.get(question);
      if (kept) {
        held.delete(question);
        return kept as Promise<T>;
      }
      const answer = send();
      held.set(question, answer);
      return answer;
    },
  };
}

/** Asks straight away: outside a home there is nobody to share with. */
export const askAlone: OpeningAnswers = { ask: (_question, send) => send() };

export const OpeningAnswersContext = createContext<OpeningAnswers>(askAlone);

export const configurationQuestion = (query: object) => `configuration ${JSON.stringify(query)}`;
export const MERCHANT_STATUS_QUESTION = 'merchant status';
