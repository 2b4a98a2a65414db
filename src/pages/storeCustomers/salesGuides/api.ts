import { fetch } from '@/core/http';
import { guideFigureEndpoints as e } from './endpoints';

// `fetch` hands a "203001" envelope back whole, and a reply may lack its data: neither replaces what
// the screen shows, so both count as a failed load.
const record = async <T>(reply: Promise<T | null>): Promise<T> => {
  const value = await reply;
  if (!value || typeof value !== 'object' || Array.isArray(value) || ('code' in value && 'msg' in value))
    throw value;
  return value;
};
const list = async <T>(reply: Promise<T[] | null>): Promise<T[]> => {
  const value = await reply;
  if (!Array.isArray(value)) throw value;
  return value;
};

export const guideFigureApi = {
  shoppers: (dateTime: string) => list(fetch(e.shoppers, { dateTime })),
  overview: (dateTime: string) => record(fetch(e.overview, { dateTime })),
  survey: (dateTime: string) => record(fetch(e.survey, { dateTime })),
  detail: (dateTime: string) => list(fetch(e.detail, { dateTime })),
  allData: () => record(fetch(e.allData)),
};
