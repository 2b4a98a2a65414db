/*
 * Presses the two buttons of a small probe screen in turn, with only the HTTP adapter faked: the
 * first shows a reply's data, the second opens another route.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { navigateToNamed } from '@/core/navigation/service';
import { installFakeHttp, ok } from './fakeHttp';
import { renderScreen } from './renderScreen';
import { $httpGet } from '@/core/http';
import { get } from '@/core/http/endpoint';

function Probe({ navigation }: any) {
  const [answer, setAnswer] = React.useState('');
  return (
    <>
      <Pressable onPress={async () => setAnswer(String((await $httpGet(get('/ping')))?.data))}>
        <Text>ask</Text>
      </Pressable>
      <Pressable onPress={() => navigateToNamed(navigation, 'Next', { id: 3 })}>
        <Text>go</Text>
      </Pressable>
      <Text>{answer}</Text>
    </>
  );
}

it('drives a screen against the fake HTTP layer and records navigation', async () => {
  // Installed before the press, since the request goes to whichever adapter the shared client
  // holds when it is sent.
  const fake = installFakeHttp().undeclared('GET', '/ping', ok('pong'));
  const view = renderScreen(Probe, { routes: ['Next'] });
  fireEvent.press(screen.getByText('ask'));
  expect(await screen.findByText('pong')).toBeTruthy();
  fireEvent.press(screen.getByText('go'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Next'));
  // Next is listed in routes without a component, so the stub prints its name and its params as
  // JSON.
  expect(screen.getByText('[Next] {"id":3}')).toBeTruthy();
  expect(fake.sentUndeclared('GET', '/ping')).toHaveLength(1);
});
