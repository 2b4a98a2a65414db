import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { linksStandIn } from '@/platform/links';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SelectBank } from './SelectBank';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
const banks = [
  { id: 1, bankName: '中国银行', androidPathScheme: 'bocmbciphone://' },
  { id: 2, bankName: '工商银行', androidPathScheme: '' },
];

beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast');
  linksStandIn.reset();
  fake = installFakeHttp().get(walletEndpoints.banks, ok(banks));
});
afterEach(() => toastSpy.mockRestore());

describe('bank choice', () => {
  it('opens an installed bank, hints a missing or linkless one, and searches by keyword', async () => {
    renderScreen(SelectBank, { name: 'selectBank' });
    expect(await screen.findByText('Z')).toBeTruthy();
    // Before any search the keyword is undefined, and the request carries no parameter.
    expect(fake.sent(walletEndpoints.banks)[0].params).toEqual({});
    // This bank is not in the served list, so its row comes from the screen's own data.
    fireEvent.press(screen.getAllByText('建设银行')[0]);
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('请下载建设银行APP', 2));
    linksStandIn.setInstalled(['bocmbciphone']);
    // The name can appear more than once; the last match is the one pressed.
    fireEvent.press(screen.getAllByText('中国银行').at(-1)!);
    await waitFor(() => expect(linksStandIn.opened).toEqual(['bocmbciphone://']));
    fireEvent.press(screen.getAllByText('工商银行').at(-1)!);
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('请前往工商银行APP进行充值', 2));
    linksStandIn.setInstalled([]);
    fireEvent.press(screen.getAllByText('中国银行').at(-1)!);
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('请下载中国银行APP', 3));

    fake.get(walletEndpoints.banks, { status: 500, body: { error: '银行列表暂不可用' } });
    fireEvent.changeText(screen.getByTestId('bank-search'), '招商');
    fireEvent(screen.getByTestId('bank-search'), 'submitEditing');
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('银行列表暂不可用', 2));
    expect(fake.sent(walletEndpoints.banks).at(-1)!.params).toEqual({ keyWords: '招商' });
    // The rows are replaced after a successful reply, so the failed search leaves the earlier list
    // standing.
    expect(screen.getByText('Z')).toBeTruthy();
  });
});
