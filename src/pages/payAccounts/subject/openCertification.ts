import { navigateTo, type Navigator } from '@/core/navigation/service';
import { subjectApi } from './api';

/**
 * What an opener does: asks the company's progress and, only on code "200", opens the chooser with
 * it and the route the opener names. The code is also handed back (1: certified).
 */
export async function openCertification(navigation: Navigator, goBack: string) {
  const reply = await subjectApi.progress();
  if (reply?.code !== '200') return undefined;
  navigateTo(navigation, 'certificationType', { int: reply.data ?? undefined, goBack });
  return reply.data;
}
