/*
 * Checks the profile routes over the demo server: the sub-region lookup, the save with its
 * refusals, and the avatar upload. Saved values are confirmed by reading the profile again.
 */
import { withDemo } from '../../testing';
import { profileEndpoints } from '../../../src/pages/dealers/profile/endpoints';

const env = withDemo();

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

describe('the user profile', () => {
  it('gives districts of a city and streets of a district, empty where there are none', async () => {
    const token = await env.session('buyer');
    // An empty array means the parent exists but has nothing below it: 320500 is a city without
    // districts, 330105 a district without streets. An unknown id would be refused instead.
    const sub = async (parentId: string) =>
      (await env.call(profileEndpoints.subAreas, { parentId }, { token })).data;
    expect((await sub('330100')).map((d: any) => d.name)).toContain('西湖区');
    expect(await sub('330106')).toHaveLength(3);
    expect(await sub('320500')).toEqual([]);
    expect(await sub('330105')).toEqual([]);
  });

  it('saves the region and contact, refuses an empty contact, and a new avatar shows on the next read', async () => {
    const token = await env.session('staff');
    const info = async () => (await env.call(profileEndpoints.userInformation, undefined, { token })).data;
    const before = await info();
    expect(before).toMatchObject({ companyType: 'PERSONAL', loginName: 'staff' });
    expect(before.province).toBeUndefined();
    // `body` is spread last, so each case overrides the defaults. A `logo` of 0 is falsy and skips
    // the image lookup.
    const save = (body: object) =>
      env.call(
        profileEndpoints.modifyUser,
        {
          ...before,
          provinceId: '330000',
          cityId: '330100',
          companyType: 'PERSONAL',
          logo: 0,
          ...body,
        },
        { token },
      );
    expect(await save({ contactName: '' })).toMatchObject({ code: '100400', msg: '联系人姓名不能为空' });
    // The street has to belong to the district sent with it, or the save is refused.
    expect((await save({ areaId: '330106', streetId: '330106002', contactName: '周' })).code).toBe('200');
    expect(await info()).toMatchObject({ contactName: '周', street: { name: '西溪街道' } });

    const form = new FormData();
    // The field must be named `file`, as the handler counts and stores the files of that field.
    form.append('file', new Blob([new Uint8Array(PNG)]), 'a.png');
    expect((await env.call(profileEndpoints.uploadAvatar, form, { token })).code).toBe('200');
    expect((await info()).avatarBase64).toMatch(/^data:image\/png/);
  });
});
