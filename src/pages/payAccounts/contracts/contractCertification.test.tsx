/*
 * Renders the certification form against a fake server and follows it from the stored company data
 * to the multipart post and the signing page that opens next. The first group covers a company not
 * yet certified, the second a certified one and licence recognition. Each test registers its
 * replies before rendering, because the form asks for the stored data on opening, then waits for a
 * stored value to appear before touching the fields. What was posted is read back from the fake's
 * record of sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageUpload } from '@/components/ImageUpload';
import * as toast from '@/core/toast';
import { payUrl } from '@/core/globals/settings';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ContractCertification } from './ContractCertification';
import { contractEndpoints } from '@/pages/payAccounts/contracts/endpoints';

// Jest lifts this call above the imports, so the factory gets its helper through
// `jest.requireActual` instead of an imported name.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeHttp();
  toastSpy = jest.spyOn(toast, 'showToast');
});
// Puts the real `showToast` back, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('company form', () => {
  const info = {
    companyName: '泓川商贸',
    registerNo: '91330000',
    legalPerson: '陈一',
    name: '李二',
    contact: '13800000000',
    licensePath: 'http://demo/files/licence.png',
  };
  const LINK = contractEndpoints.companyLink;

  it('sends the stored company with its licence address and opens the page it answers in its place', async () => {
    fake.get(contractEndpoints.lockInfo, ok(info)).post(LINK, ok({ link: 'https://sign.example/e/9' }));
    const { currentRoute, history } = renderScreen(ContractCertification, {
      name: 'contractCertification',
      routes: ['EnterpriseCertification'],
      history: [{ name: 'authenticationType' }],
    });
    expect(await screen.findByDisplayValue('泓川商贸')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EnterpriseCertification'));
    expect(currentRoute()?.params).toEqual({ link: 'https://sign.example/e/9' });
    // The form's own route is gone from the history: the signing page took its place, so going
    // back leads to authenticationType and not to a form already sent.
    expect(history()).toEqual(['authenticationType', 'EnterpriseCertification']);
    const form = fake.sent(LINK)[0].data as FormData;
    // `getAll` returns every part of that name, so a one-item list also proves that the part was
    // added just once.
    expect(form.getAll('licensePath')).toEqual([info.licensePath]);
    expect(form.getAll('companyName')).toEqual(['泓川商贸']);
  });

  // Both the licence and, after the edit, the legal person are missing. `companyCheck` goes
  // through the fields first, so the field's hint shows and the licence hint has to wait.
  it('an empty field is named before the licence, and nothing is sent', async () => {
    fake.get(contractEndpoints.lockInfo, ok({ ...info, licensePath: '' }));
    renderScreen(ContractCertification, { name: 'contractCertification' });
    fireEvent.changeText(await screen.findByDisplayValue('陈一'), '');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请输入法人姓名')).toBeTruthy();
    expect(fake.sent(LINK)).toHaveLength(0);
  });
});

describe('certified and recognised', () => {
  const info = {
    isContractLockAuth: true,
    companyName: '泓川商贸',
    registerNo: '91330000',
    legalPerson: '陈一',
    name: '李二',
    contact: '13800000000',
    licensePath: 'http://demo/files/licence.png',
  };
  const LINK = contractEndpoints.companyLink;
  const RECOGNISE = `${payUrl}/baiduai/class_card/business_license`;
  const file = { sourceURL: 'file:///licence-18.jpg', fileName: 'licence-18.jpg', mime: 'image/jpeg' };

  it('opens read-only with 修改; 取消 goes back without asking again; resubmitting sends the stored address', async () => {
    fake.get(contractEndpoints.lockInfo, ok(info)).post(LINK, ok({ link: 'https://sign.example/e/9' }));
    renderScreen(ContractCertification, {
      name: 'contractCertification',
      routes: ['EnterpriseCertification'],
    });
    fireEvent.press(await screen.findByText('修改'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('李二'), '王五');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提交')).toBeNull();
    // Cancelling locks the fields but keeps what was typed: 王五 stays, and the resubmission below
    // sends it.
    expect(screen.getByDisplayValue('王五').props.editable).toBe(false);
    // Still the one request made on opening; cancelling doesn't load the stored data again.
    expect(fake.sent(contractEndpoints.lockInfo)).toHaveLength(1);
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(fake.sent(LINK)).toHaveLength(1));
    const form = fake.sent(LINK)[0].data as FormData;
    // Comparing arrays checks the order of the parts as well as their names, and the service
    // expects this order. The cast is there because the `FormData` type in use doesn't declare
    // `keys()`.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'companyName',
      'contact',
      'legalPerson',
      'licensePath',
      'name',
      'registerNo',
    ]);
    // The licence travels in one of two parts: `licensePath` for the stored address, `license` for
    // a newly picked photo. Nothing was picked here.
    expect(form.getAll('license')).toEqual([]);
    expect(form.get('name')).toBe('王五');
  });

  it('recognition fills only the values it has, the photo goes as a file; after the delete mark 提交 asks for a licence', async () => {
    fake
      .get(contractEndpoints.lockInfo, ok({ ...info, isContractLockAuth: false }))
      .post(
        contractEndpoints.recogniseLicence,
        ok({
          businessLicenseNumber: '91110000MA01',
          businessLicenseCompanyName: '新名称',
          legalPersonIdCardName: '',
        }),
      )
      .post(LINK, ok({ link: 'https://sign.example/e/9' }));
    renderScreen(ContractCertification, {
      name: 'contractCertification',
      routes: ['EnterpriseCertification'],
    });
    await screen.findByDisplayValue('泓川商贸');
    expect(screen.queryByText('修改')).toBeNull();
    // Calls the upload prop directly with a picked file; the async `act` lets the recognition
    // reply settle before the fields are read.
    await act(async () => screen.UNSAFE_getByType(ImageUpload).props.onFileUpload(file));
    expect(await screen.findByDisplayValue('新名称')).toBeTruthy();
    expect(screen.getByDisplayValue('91110000MA01')).toBeTruthy();
    // The reply's legal person is an empty string, so `recognitionFill` skips it and the stored
    // name stays.
    expect(screen.getByDisplayValue('陈一')).toBeTruthy();
    expect(fake.sent(contractEndpoints.recogniseLicence)[0].url).toBe(`${RECOGNISE}?type=lock`);
    // The delete mark drops the photo: the stored one no longer counts.
    act(() => screen.UNSAFE_getByType(ImageUpload).props.deleteImage(0));
    // All five fields are filled at this point, so the missing licence is the one check left to
    // fail.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('请上传营业执照', 2));
    expect(fake.sent(LINK)).toHaveLength(0);

    await act(async () => screen.UNSAFE_getByType(ImageUpload).props.onFileUpload(file));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(fake.sent(LINK)).toHaveLength(1));
    const form = fake.sent(LINK)[0].data as FormData;
    // With a new photo the stored address is left out, the reverse of the resubmission case above.
    expect(form.getAll('licensePath')).toEqual([]);
    expect(form.getAll('license')).toHaveLength(1);
  });
});
