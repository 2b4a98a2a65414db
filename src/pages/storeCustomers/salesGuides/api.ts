import { fetch } from '@/core/http';
import { guideFigureEndpoints as e } from './endpoints';

// A "200" without its data replaces nothing the screen shows: it counts as a failed load.
const present = async <T>(reply: Promise<T | null>): Promise<T> => {
  const value = await reply;
  if (value === null || value === undefined) throw value;
  return value;
};

export const guideFigureApi = {
  shoppers: (dateTime: string) => present(fetch(e.shoppers, { dateTime })),
  overview: (dateTime: string) => present(fetch(e.overview, { dateTime })),
  survey: (dateTime: string) => present(fetch(e.survey, { dateTime })),
  detail: (dateTime: string) => present(fetch(e.detail, { dateTime })),
  allData: () => present(fetch(e.allData)),
};
