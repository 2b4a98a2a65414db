/*
 * Serves the signed-in user's profile: sub-region lookup, saving, and avatar upload. Saving
 * resolves the region from province down to street against the seeded regions and the street
 * table, and writes to the stored profile after its checks have passed. Uploading stores the file
 * first and then puts its path on the same profile, which `profileOf` finds by account.
 */
import { profileEndpoints } from '../../../src/pages/dealers/profile/endpoints';
import type { ModifyUserRequest } from '../../../src/pages/dealers/profile/wire';
import { fail, ok, Router } from '../../router';
import { regions } from '../../seeds/regions';
import { profileOf, STREETS } from '../../store/profiles';
import { ownFile, storeFiles } from '../../store/account';

// The signed-in user's own profile: the sub-regions of the sales region, the save and the avatar.

const TEXT_KEYS = [
  'taxpayerIdentificationNumber',
  'legalPerson',
  'officeAddress',
  'bank',
  'accountName',
  'bankAccount',
  'registerAddress',
  'contactName',
  'contactPosition',
  'companyPhone',
  'contactEmail',
  'identityCard',
] as const;

/**
 * Tries the id as a city, then as a district of that city. A match without children gives an empty
 * array, which is truthy and answered as a success; `null` is kept for an id that matches neither,
 * province ids included.
 */
function subAreas(parentId: string) {
  for (const p of regions)
    for (const c of p.list ?? []) {
      if (c.id === parentId) return (c.list ?? []).map(({ id, name }) => ({ id, name }));
      if ((c.list ?? []).some((d) => d.id === parentId)) return STREETS[parentId] ?? [];
    }
  return null;
}

/**
 * The city is searched within the given province, so a real city under the wrong province also
 * gives `null`.
 */
function regionPath(provinceId: unknown, cityId: unknown) {
  const province = regions.find((p) => p.id === String(provinceId));
  const city = province?.list?.find((c) => c.id === String(cityId));
  return province && city ? { province, city } : null;
}

export function register(r: Router): void {
  r.on(
    profileEndpoints.subAreas,
    Router.signedIn(({ query }) => {
      const list = subAreas(String(query.parentId ?? ''));
      return list ? ok(list) : fail('100400', '区域不存在');
    }),
  );

  r.on(
    profileEndpoints.modifyUser,
    Router.signedIn(({ store, account, body }) => {
      const b = (body ?? {}) as Partial<ModifyUserRequest>;
      const profile = profileOf(store, account!);
      const path = regionPath(b.provinceId, b.cityId);
      if (!path) return fail('100400', '请选择销售区域(省市)');
      if (!String(b.contactName ?? '').trim()) return fail('100400', '联系人姓名不能为空');
      const districts = path.city.list ?? [];
      // The district is optional: left out it becomes `null`, while an id outside the chosen city
      // is refused on the next line.
      const area = b.areaId === undefined ? null : districts.find((d) => d.id === String(b.areaId));
      if (b.areaId !== undefined && !area) return fail('100400', '销售区域(区)有误');
      // A street sent without a district also ends as `null`, and the check below then refuses it.
      const street =
        b.streetId === undefined || !area
          ? null
          : (STREETS[area.id] ?? []).find((s) => s.id === String(b.streetId));
      if (b.streetId !== undefined && !street) return fail('100400', '销售区域(街道)有误');
      // A zero, empty or unchanged logo skips the lookup. This is the last check that can refuse,
      // so a refused save leaves the stored fields untouched.
      if (b.logo && String(b.logo) !== String(profile.logoId)) {
        const file = ownFile(store, account!.id, b.logo);
        if (!file) return fail('100400', '图片不存在');
        profile.logo = file.path;
        profile.logoId = file.id;
      }
      // A key missing from the body keeps its stored text, while a key sent as null is cleared to
      // an empty string.
      for (const key of TEXT_KEYS) if (key in b) profile[key] = String(b[key] ?? '');
      profile.companyType = b.companyType === 'PERSONAL' ? 'PERSONAL' : 'COMPANY';
      profile.province = { id: path.province.id, name: path.province.name };
      profile.city = { id: path.city.id, name: path.city.name };
      // Leaving out the district or street clears the stored one, so an old street cannot remain
      // under a new city.
      profile.area = area ? { id: area.id, name: area.name } : null;
      profile.street = street ? { id: street.id, name: street.name } : null;
      return ok(null);
    }),
  );

  r.on(
    profileEndpoints.uploadAvatar,
    Router.signedIn((ctx) => {
      // Exactly one file in the `file` field is required; files in other fields are not counted.
      if (ctx.files.filter((f) => f.field === 'file').length !== 1) return fail('400001', '请选择一个文件');
      const stored = storeFiles(ctx.store, ctx.account!.id, ctx.files, 'file');
      // A string is the refusal message. Otherwise the result is the list of stored files, whose
      // first entry is the avatar.
      if (typeof stored === 'string') return fail('400001', stored);
      profileOf(ctx.store, ctx.account!).avatarBase64 = stored[0].path;
      return ok(null);
    }),
  );
}
