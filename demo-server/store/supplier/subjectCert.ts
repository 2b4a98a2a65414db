import { declareSlice, type DemoStore } from '../index';

// The company's subject certification: how far each company came (0 nothing, 1 certified, 2 personal
// with details outstanding, 3 enterprise with the phone outstanding, 4 personal with the phone
// outstanding), the subject kind each code request was for, and the bound phone. No licence or ID
// number is kept.

export type SubjectKind = 'personal' | 'enterprise';

export interface SubjectCertArea {
  progress: Map<number, number>;
  /** Phone → the kind its last code was asked for. */
  codeKinds: Map<string, SubjectKind>;
  phones: Map<number, string>;
}

export const subjectCertSeed = (): SubjectCertArea => ({
  progress: new Map(),
  codeKinds: new Map(),
  phones: new Map(),
});

export const subjectCertArea = (store: DemoStore) => store.slice('subjectCert');

declare module '../index' {
  interface Slices {
    subjectCert: SubjectCertArea;
  }
}
declareSlice('subjectCert', subjectCertSeed);

export const progressOf = (store: DemoStore, companyId: number) =>
  subjectCertArea(store).progress.get(companyId) ?? 0;

export function setProgress(store: DemoStore, companyId: number, progress: number): void {
  subjectCertArea(store).progress.set(companyId, progress);
}

/** The phone is bound: the step it closes depends on where the company stood. */
export function phoneBound(store: DemoStore, companyId: number, phone: string, kind: SubjectKind): void {
  const area = subjectCertArea(store);
  area.phones.set(companyId, phone);
  const now = progressOf(store, companyId);
  if (now === 3 || now === 4) setProgress(store, companyId, 1);
  else if (now === 0 && kind === 'personal') setProgress(store, companyId, 2);
}

/** Enterprise details accepted: certified when the phone was the step before, else the phone is next. */
export function enterpriseSubmitted(store: DemoStore, companyId: number): void {
  if (progressOf(store, companyId) !== 1) setProgress(store, companyId, 3);
}

/** Personal details accepted: certified after the phone, else the phone is still outstanding. */
export function personalSubmitted(store: DemoStore, companyId: number): void {
  const now = progressOf(store, companyId);
  setProgress(store, companyId, now === 2 ? 1 : now === 1 ? 1 : 4);
}
