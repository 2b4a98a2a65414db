import type { FormField } from '@/components/form';
import type { PickedFile } from '@/components/ImageUpload';
import { palette } from '@/components/theme';
import { failureMessage } from '@/core/http';
import { showToast } from '@/core/toast';
import { fileForm } from '@/core/upload';
import { storage } from '@/platform/storage';
import { BANK_HANDOFF } from '../bankCards/BankPickers';
import { onboardingApi } from './api';
import {
  SLOT_TYPES,
  bankValues,
  enterpriseBody,
  enterpriseRefusal,
  idUpdates,
  licenceUpdates,
  personalBody,
  personalRefusal,
  refill,
  sectionsForRecognised,
  sectionsForTyped,
  type Groups,
  type Sections,
  type SlotName,
  type Slots,
} from './applicationRules';
import { ACCOUNT_TYPES, ORGANISATION_TYPES, choiceOf } from './codes';
import { buildGroup, type GroupName, type Values } from './fields';
import type { UploadedMedia } from './wire';

export type Mode = 'new' | 'edit' | 'view';

const PERSONAL: GroupName[] = ['personal', 'settle'];
const ENTERPRISE: GroupName[] = ['basic', 'contact', 'settle', 'licence', 'organisation', 'tax'];

/** The group that owns an ID tile, for recognition. */
const ID_OWNER: Partial<Record<SlotName, 'personal' | 'legal' | 'contact'>> = {
  idCardCopy: 'personal',
  idCardNational: 'personal',
  legalPersonIdCardCopy: 'legal',
  legalPersonIdCardNational: 'legal',
  contactIdCardCopy: 'contact',
  contactIdCardNational: 'contact',
};
const OWNER_GROUP = { personal: 'personal', legal: 'basic', contact: 'contact' } as const;

const isMedia = (v: unknown): v is UploadedMedia =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as UploadedMedia).path === 'string' &&
  (v as UploadedMedia).path !== '' &&
  (v as UploadedMedia).id !== undefined &&
  (v as UploadedMedia).mediaId !== undefined;

const pickedBank = (raw: string | null) => {
  if (!raw) return null;
  try {
    const bank = JSON.parse(raw) as unknown;
    return bank && typeof bank === 'object' ? (bank as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

/**
 * The state of one opening of the onboarding form. Typed values are held here and change no view;
 * the screen draws again only when a list, a section, a photo or an overlay changes, so typing
 * re-renders the typed row alone.
 */
export class OnboardingForm {
  groups: Groups = {};
  sections: Sections = { orgType: null, contact: false, orgTax: true };
  lists: Partial<Record<GroupName, FormField[]>> = {};
  slots: Slots = {};
  uploading = false;
  submitting = false;
  /** The code request of the screen's countdown. */
  private askCode: (phone: string) => void = () => {};
  // Slots filled or emptied during this visit: a refill keeps them.
  private touched = new Set<SlotName>();
  private busy = { upload: false, submit: false };
  private version = 0;
  private listeners = new Set<() => void>();
  private readonly names: GroupName[];

  constructor(
    readonly enterprise: boolean,
    readonly mode: Mode,
  ) {
    this.names = enterprise ? ENTERPRISE : PERSONAL;
    this.rebuild();
  }

  setCodeRequest(ask: (phone: string) => void) {
    this.askCode = ask;
  }

  get readOnly() {
    return this.mode === 'view';
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  snapshot = () => this.version;
  private changed() {
    this.version++;
    for (const l of this.listeners) l();
  }

  private section(change: Partial<Sections>) {
    this.sections = { ...this.sections, ...change };
    this.changed();
  }

  rebuild(which: GroupName[] = this.names) {
    const licence18 = String(this.groups.licence?.businessLicenseNumber ?? '').length === 18;
    const ctx = {
      enterprise: this.enterprise,
      readOnly: this.readOnly,
      orgType: this.sections.orgType,
      licence18,
      color: palette.azure,
      onCode: (v: Values) => {
        const phone = String((this.enterprise ? v.legalPersonMobileNumber : v.mobileNumber) ?? '');
        if (phone.length !== 11)
          return showToast(this.enterprise ? '请输入11位法人手机号码' : '请输入11位手机号码', 2);
        this.askCode(phone);
      },
      onRepeat: (text: string, v: Values) => {
        if (text !== String(v.password ?? '')) showToast('两次密码输入不一致,请重新输入', 2);
      },
      onChoice: (key: string, code: string) => {
        if (key === 'organizationType') this.chooseOrgType(code);
      },
      onSwitch: (on: boolean) => {
        this.groups.basic = { ...this.groups.basic, isFillContact: on };
        this.section({ contact: on });
      },
    };
    const next = { ...this.lists };
    for (const g of which) next[g] = buildGroup(g, this.groups[g] ?? {}, ctx);
    this.lists = next;
    this.changed();
  }

  /** 企业 settles to a company account only; 个体工商户 keeps the choice. */
  private applyOrgRule() {
    if (this.sections.orgType !== '1') return;
    this.groups.settle = { ...this.groups.settle, settleAcctType: choiceOf(ACCOUNT_TYPES, '2') };
  }

  private chooseOrgType(code: string) {
    this.sections = { ...this.sections, orgType: code };
    this.groups.basic = { ...this.groups.basic, organizationType: choiceOf(ORGANISATION_TYPES, code) };
    this.applyOrgRule();
    this.rebuild(['basic', 'settle']);
  }

  private setSlot(slot: SlotName, media: UploadedMedia | undefined) {
    this.touched.add(slot);
    this.slots = { ...this.slots, [slot]: media };
    this.changed();
  }

  private fill(group: GroupName, updates: Values) {
    if (!Object.keys(updates).length) return;
    this.groups[group] = { ...this.groups[group], ...updates };
  }

  /** A waiting bank fills the three bank fields and its key goes. */
  private async takeBank(): Promise<void> {
    const bank = pickedBank(await storage.getItem(BANK_HANDOFF));
    if (!bank) return;
    this.groups.settle = { ...this.groups.settle, ...bankValues(bank) };
    await storage.removeItem(BANK_HANDOFF);
  }

  /** At every focus: the refill in edit and view mode, then a picked bank and the organisation rule. */
  async focus(live: () => boolean): Promise<void> {
    if (this.mode !== 'new') {
      let saved;
      try {
        saved = await onboardingApi.application();
      } catch (e) {
        if (live()) showToast(failureMessage(e), 2);
        saved = undefined;
      }
      if (!live()) return;
      if (saved !== undefined) {
        const waiting = !!pickedBank(await storage.getItem(BANK_HANDOFF));
        if (!live()) return;
        const r = refill(saved, this.groups, this.enterprise);
        this.groups = r.groups;
        this.sections = r.sections;
        if (!waiting) {
          const kept: Slots = { ...r.slots };
          for (const slot of this.touched) kept[slot] = this.slots[slot];
          this.slots = kept;
        }
      }
    }
    await this.takeBank();
    if (!live()) return;
    this.applyOrgRule();
    this.rebuild();
  }

  /** Which group holds a key. */
  private groupOf(key: string): GroupName | undefined {
    return this.names.find((g) => this.lists[g]?.some((f) => f.key === key));
  }

  onValue = (value: unknown, key: string) => {
    const g = this.groupOf(key);
    if (!g) return;
    this.groups[g] = { ...this.groups[g], [key]: value };
    if (key !== 'businessLicenseNumber') return;
    // Worked out at every change: shortening an 18-character number shows the sections again.
    const shown = sectionsForTyped(value);
    const marked = this.lists.organisation?.some(
      (f) => f.key === 'organizationCertNumber' && f.rules?.required,
    );
    const is18 = String(value ?? '').length === 18;
    if (marked === is18) {
      this.sections = { ...this.sections, orgTax: shown };
      this.rebuild(['organisation', 'tax']);
    } else if (shown !== this.sections.orgTax) this.section({ orgTax: shown });
  };

  remove = (slot: SlotName) => this.setSlot(slot, undefined);

  pick = async (slot: SlotName, file: PickedFile) => {
    if (this.busy.upload) return;
    this.busy.upload = true;
    this.uploading = true;
    this.changed();
    try {
      const type = SLOT_TYPES[slot];
      const reply = await onboardingApi.upload(await fileForm([file], 'file'), type);
      if (!isMedia(reply)) {
        showToast('上传失败', 2);
        return;
      }
      this.setSlot(slot, { id: reply.id, mediaId: reply.mediaId, name: reply.name, path: reply.path });
      const owner = ID_OWNER[slot];
      if (owner && (type === 'front' || type === 'back')) {
        const group = OWNER_GROUP[owner];
        const updates = idUpdates(owner, type, reply.idcardInfoVO);
        if (Object.keys(updates).length) {
          this.fill(group, updates);
          this.rebuild([group]);
        }
      }
      if (type === 'business_license' && reply.businessLicenseInfoVO) {
        const updates = licenceUpdates(reply.businessLicenseInfoVO);
        if (updates.businessLicenseNumber !== undefined)
          this.sections = { ...this.sections, orgTax: sectionsForRecognised(updates.businessLicenseNumber) };
        this.fill('licence', updates);
        this.rebuild(['licence', 'organisation', 'tax']);
      }
    } catch (e) {
      // No reply at all: the HTTP client has shown the network page.
      if (e !== undefined) showToast(failureMessage(e, '上传失败'), 2);
    } finally {
      this.busy.upload = false;
      this.uploading = false;
      this.changed();
    }
  };

  submit = async (done: () => void) => {
    if (this.busy.submit) return;
    const refusal = this.enterprise
      ? enterpriseRefusal(this.groups, this.slots, this.sections)
      : personalRefusal(this.groups, this.slots);
    if (refusal) return showToast(refusal, 2);
    const body = this.enterprise
      ? enterpriseBody(this.groups, this.slots, this.sections)
      : personalBody(this.groups, this.slots);
    this.busy.submit = true;
    this.submitting = true;
    this.changed();
    try {
      await (this.enterprise ? onboardingApi.createEnterprise(body) : onboardingApi.createPersonal(body));
    } catch (e) {
      showToast(failureMessage(e), 2);
      return;
    } finally {
      this.busy.submit = false;
      this.submitting = false;
      this.changed();
    }
    done();
  };
}
