import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { YinCertification } from './YinCertification';

// Counts the form builder's renders: one per group and screen render.
const renders = { count: 0 };
jest.mock('@/components/form', () => {
  const actual = jest.requireActual('@/components/form');
  return {
    ...actual,
    FormView: (props: object) => {
      renders.count++;
      return actual.FormView(props);
    },
  };
});

beforeEach(() => {
  installFakeHttp();
});

it('typing into a field of the enterprise form renders no group again', async () => {
  renderScreen(YinCertification, { name: 'YinCertification', params: { certificationType: 'enterprise' } });
  const input = await screen.findByLabelText('商户简称');
  await screen.findByText('组织机构信息');
  const before = renders.count;
  fireEvent.changeText(input, '岚');
  fireEvent.changeText(input, '岚栖');
  fireEvent.changeText(screen.getByLabelText('法人姓名'), '林晓岚');
  expect(screen.getByDisplayValue('岚栖')).toBeTruthy();
  expect(renders.count).toBe(before);
});
