import { notifyManager } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Linking, Platform, Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, isUpdatePending } from '@/core/state/cells';
import { appAlert } from '@/platform/alert';
import { appConsole } from '@/platform/console';
import { otaStandIn, sha256Hex, type OtaScript } from '@/platform/ota';
import { checkResultOf } from '@/platform/otaAnswer';
import type { OtaCheckResult, OtaProgress } from '@/platform/ota.types';
import { storage } from '@/platform/storage';
import { Text } from '@/components/Text';
import { renderScreen } from '@/test-utils/renderScreen';
import { HotUpdateChecker } from './HotUpdateChecker';
import { HotUpdateRoot } from './HotUpdateRoot';
import {
  dialogContent,
  downloadPercent,
  fullVersionAction,
  isServiceAddress,
  noteLines,
  offerOf,
} from './updateRules';
import { downloadVerified, UpdateRejected } from './verifiedUpdate';

// The query cache hands answers over on a zero timer; these tests hold the clock, so it hands them
// over at once.
notifyManager.setScheduler((hand) => hand());

const SERVICE = 'https://ota.example.com/app';
/**
 * Text the scripted download hands back; offers carry its hash, so a download resolving to
 * anything else must be refused.
 */
const BUNDLE = 'new bundle 1.2.0';
const MB = 1024 * 1024;

describe('update rules', () => {
  it.each([
    [{ name: '1.2.0', downloadUrl: 'https://ota.example.com/b.zip' }, 'update'],
    [{ expired: true }, 'full'],
    [{ upToDate: true, name: '1.2.0', downloadUrl: 'https://ota.example.com/b.zip' }, 'none'],
    [{}, 'none'],
    [null, 'none'],
    [{ name: '1.2.0' }, 'none'],
    [{ downloadUrl: 'https://ota.example.com/b.zip' }, 'none'],
    [{ name: '  ', downloadUrl: 'https://ota.example.com/b.zip' }, 'none'],
  ])('the answer %p offers %p', (answer, kind) => {
    // Expired is looked at first, so it needs neither name nor package; upToDate then beats a
    // complete offer, and a name of blanks counts as missing.
    expect(offerOf(answer as OtaCheckResult | null)).toBe(kind);
  });

  it.each([
    ['修复问题/n优化体验', ['修复问题', '优化体验']],
    ['修复问题\n优化体验', ['修复问题\n优化体验']],
    [undefined, ['']],
  ])('description %p gives the notes %p', (description, notes) => {
    // The separator is a slash followed by the letter n, not a line feed. A missing description
    // still gives one empty note, because splitting an empty string yields one part.
    expect(noteLines(description)).toEqual(notes);
  });

  it.each([
    [3 * MB, 8 * MB, 37],
    [0, 0, 0],
    [5, 0, 0],
    [29, 100, 29],
    [8 * MB, 8 * MB, 100],
  ])('%p of %p bytes is %p %', (received, total, percent) => {
    // 3 of 8 MB is 37.5, cut down to 37. The 29 of 100 row guards the order of the sum: 29 / 100 *
    // 100 in floating point falls just under 29 and would be cut to 28. A total of 0 returns
    // before the division.
    expect(downloadPercent(received, total)).toBe(percent);
  });

  it('a full new version shows the built-in title and note whatever the service says', () => {
    // Both texts come from bigVersion in the settings, so a change there has to be made here too.
    expect(dialogContent('full', { name: '9.9', description: 'a/nb' })).toEqual({
      title: '3.4',
      notes: ['优化APP体验'],
    });
  });

  it.each([
    ['android', 'https://ota.example.com/app/quiro.apk', 'install'],
    ['ios', 'https://ota.example.com/app/quiro.apk', 'open'],
    ['android', 'https://store.example.com/quiro', 'open'],
    ['android', undefined, 'none'],
  ])('on %s the address %p is handled by %p', (os, url, action) => {
    // Installing takes both Android and an address ending in .apk; one without the other is
    // opened, and a missing address does nothing.
    expect(fullVersionAction(os, url)).toBe(action);
  });

  it.each([
    ['https://ota.example.com/app/b/1.zip', SERVICE, true],
    ['HTTPS://OTA.example.com/other', SERVICE, true],
    ['http://ota.example.com/app/b/1.zip', SERVICE, false],
    ['https://ota.example.com.evil.io/app/1.zip', SERVICE, false],
    ['https://user@evil.io/app/1.zip', SERVICE, false],
    ['https://ota.example.com:8443/app/1.zip', SERVICE, false],
    ['file:///sdcard/1.zip', SERVICE, false],
    ['http://127.0.0.1:8080/service/ota/b.js', 'http://127.0.0.1:8080/service/ota', true],
    ['http://127.0.0.1:9090/service/ota/b.js', 'http://127.0.0.1:8080/service/ota', false],
    ['https://ota.example.com/app/1.zip', '', false],
  ])('%p from the service %p is accepted: %p', (address, service, accepted) => {
    // Scheme and host with port must be equal, without regard to case; the path plays no part. A
    // user part before the host makes the address unreadable to the rule, which refuses it. Plain
    // HTTP passes only on a loopback host, and there too the port must agree.
    expect(isServiceAddress(address, service)).toBe(accepted);
  });
});

describe('over-the-air update', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  let hash: string;

  beforeAll(async () => {
    // Runs ahead of beforeEach, so the hashing is done before the fake timers are installed.
    hash = await sha256Hex(BUNDLE);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    otaStandIn.reset();
    otaStandIn.script({ serviceUrl: SERVICE });
    // The cell sits in a store shared by all tests here, so a test ending with true would pass it
    // on to the next.
    appStore.set(isUpdatePending, false);
    // Spied on but not replaced: the alert still opens, which lets tests find its text on the
    // screen. The log below is silenced.
    alert = jest.spyOn(appAlert, 'alert');
    log = jest.spyOn(appConsole, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
    log.mockRestore();
  });

  // The defaults pass every check: a name and a package make it an update, the address lies under
  // SERVICE, and the hash is that of BUNDLE. Overrides are spread last, so a field can also be
  // blanked with undefined.
  const offer = (more: Partial<OtaCheckResult> = {}): OtaCheckResult => ({
    name: '1.2.0',
    description: '修复已知问题/n提升下单速度',
    downloadUrl: `${SERVICE}/bundles/1.2.0.zip`,
    hash,
    ...more,
  });

  /** A download that stops at 3 of 8 MB until the test lets it finish with `content`. */
  function heldDownload(content: string) {
    // Set when the download starts, so finish may be called only after the button was pressed.
    let finish!: () => void;
    const download: OtaScript['download'] = (_url: string, onProgress: OtaProgress) =>
      new Promise((resolve) => {
        // Reported before the promise settles, which keeps the dialog at floor(300 / 8) = 37
        // percent until finish is called.
        onProgress(3 * MB, 8 * MB);
        finish = () => resolve(content);
      });
    return { download: jest.fn(download), finish: () => act(async () => finish()) };
  }

  // Lets waiting promises and the effects they cause run without moving the clock.
  const settle = () => act(async () => {});
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Past the offer's delay; hashing then runs on real time.
  const offerShown = async (ms: number) => {
    // The delay was started on the fake clock and must fire there; switching to real timers first
    // would leave the dialog closed.
    await wait(ms);
    jest.useRealTimers();
  };

  // On return the check has answered and its effect has started the 2 s delay, so waits count from
  // here.
  async function mountRoot() {
    renderScreen(HotUpdateRoot);
    await settle();
  }

  it('offers an update 2 s after the launch check, with numbered notes, and marks it pending', async () => {
    otaStandIn.script({ check: offer() });
    await mountRoot();
    // The root stores the mark as soon as the answer is in; the dialog alone waits for the delay.
    expect(await storage.getItem('isUpdatePending')).toBe('true');
    expect(screen.queryByText('立即更新')).toBeNull();
    await wait(2000);
    expect(screen.getByText('1.2.0')).toBeTruthy();
    expect(screen.getByText('更新内容')).toBeTruthy();
    expect(screen.getByText('1、修复已知问题')).toBeTruthy();
    expect(screen.getByText('2、提升下单速度')).toBeTruthy();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['检查热更新']);
  });

  it('shows the download in percent and switches to a verified update', async () => {
    const held = heldDownload(BUNDLE);
    otaStandIn.script({ check: offer(), download: held.download });
    await mountRoot();
    await offerShown(2000);
    fireEvent.press(screen.getByText('立即更新'));
    await settle();
    expect(screen.getByText('已经下载 37 %')).toBeTruthy();
    // The progress bar takes the button's place, so a second press cannot start another download
    // meanwhile.
    expect(screen.queryByText('立即更新')).toBeNull();
    await held.finish();
    // Hashing finishes at a moment settle cannot foresee, so the switch is polled for.
    await waitFor(() => expect(otaStandIn.log.switched).toEqual([hash]));
    expect(await storage.getItem('isUpdatePending')).toBe('false');
  });

  it('keeps the running version and tells the user when the download does not match its hash', async () => {
    // The offer still carries the hash of BUNDLE, so this content fails the comparison.
    const held = heldDownload('tampered bundle');
    otaStandIn.script({ check: offer(), download: held.download });
    await mountRoot();
    await offerShown(2000);
    fireEvent.press(screen.getByText('立即更新'));
    await settle();
    await held.finish();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('更新失败', '更新包校验失败，已保留当前版本'));
    expect(otaStandIn.log.switched).toEqual([]);
    // The failure ends the downloading state but leaves the dialog open, which brings the button
    // back.
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it.each([
    ['an address outside the service', { downloadUrl: 'https://cdn.elsewhere.io/1.2.0.zip' }],
    ['plain http', { downloadUrl: 'http://ota.example.com/app/bundles/1.2.0.zip' }],
    ['no hash', { hash: undefined }],
  ])('never downloads an update with %s', async (_label, more) => {
    const held = heldDownload(BUNDLE);
    otaStandIn.script({ check: offer(more), download: held.download });
    await mountRoot();
    await offerShown(2000);
    fireEvent.press(screen.getByText('立即更新'));
    await settle();
    // The refusal has to come before the first byte is fetched, not after comparing the result.
    expect(held.download).not.toHaveBeenCalled();
    expect(otaStandIn.log.switched).toEqual([]);
    expect(alert).toHaveBeenCalledWith('更新失败', expect.stringContaining('已保留当前版本'));
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('a failed download alerts and leaves the button for another try', async () => {
    otaStandIn.script({
      check: offer(),
      download: () => Promise.reject(new Error('网络中断')),
    });
    await mountRoot();
    await offerShown(2000);
    fireEvent.press(screen.getByText('立即更新'));
    await settle();
    expect(alert).toHaveBeenCalledWith('更新失败', '网络中断');
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it("a check answered with no JSON alerts the failure without the parser's text", async () => {
    // A SyntaxError is also an Error, so the hook must test for it first to leave the message
    // empty and show the title alone.
    otaStandIn.script({ check: new SyntaxError('Unexpected token < in JSON at position 0') });
    await mountRoot();
    await wait(3000);
    expect(screen.getByText('更新检查失败')).toBeTruthy();
    expect(screen.queryByText(/Unexpected token/)).toBeNull();
  });

  it('a failed check alerts with its message, shows no dialog and leaves the mark "false"', async () => {
    otaStandIn.script({ check: new Error('服务不可用') });
    await mountRoot();
    // Longer than either offer delay, so a missing dialog cannot be one that is merely still to
    // come.
    await wait(3000);
    expect(screen.getByText('更新检查失败')).toBeTruthy();
    expect(screen.getByText('服务不可用')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('更新检查失败')).toBeNull();
    expect(screen.queryByText('更新内容')).toBeNull();
    // Written before the check is sent, so a failing check has nothing to undo.
    expect(await storage.getItem('isUpdatePending')).toBe('false');
  });

  it("a session-expired answer in place of the service's raises no alert over the sign-in", async () => {
    otaStandIn.script({
      // Given as a function so that checkResultOf runs during the check and its SessionAnswer
      // reaches the hook as a check error, which is logged instead of alerted.
      check: () => checkResultOf({ code: '201001', msg: '登录已过期，请重新登录', data: null }),
    });
    await mountRoot();
    await wait(3000);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('登录已过期，请重新登录')).toBeNull();
    expect(screen.queryByText('更新内容')).toBeNull();
    expect(await storage.getItem('isUpdatePending')).toBe('false');
  });

  it('a full new version on iOS opens the address outside the app and the dialog stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    otaStandIn.script({
      check: { expired: true, name: '9.0', description: 'x', downloadUrl: 'https://apps.example.com/quiro' },
    });
    await mountRoot();
    expect(await storage.getItem('isUpdatePending')).toBe('true');
    await wait(2000);
    expect(screen.getByText('3.4')).toBeTruthy();
    expect(screen.getByText('1、优化APP体验')).toBeTruthy();
    fireEvent.press(screen.getByText('立即下载'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://apps.example.com/quiro');
    expect(screen.getByText('立即下载')).toBeTruthy();
    // The press clears the mark before the address is opened; no download starts, so the button
    // stays.
    expect(await storage.getItem('isUpdatePending')).toBe('false');
    open.mockRestore();
  });

  it('on Android installs a full package only after its hash matched', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const apk = `${SERVICE}/quiro-3.7.apk`;
    const held = heldDownload('tampered package');
    // A package is held to the same hash rule as an update, here with content that does not match.
    otaStandIn.script({ check: { expired: true, downloadUrl: apk, hash }, download: held.download });
    await mountRoot();
    await offerShown(2000);
    fireEvent.press(screen.getByText('立即下载'));
    await settle();
    expect(screen.getByText('已经下载 37 %')).toBeTruthy();
    await held.finish();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('更新失败', '更新包校验失败，已保留当前版本'));
    expect(otaStandIn.log.installed).toEqual([]);
    expect(screen.getByText('立即下载')).toBeTruthy();

    // Second try from the same dialog: the offer and its hash are unchanged, only the downloaded
    // content now matches.
    otaStandIn.script({ download: async () => BUNDLE });
    fireEvent.press(screen.getByText('立即下载'));
    await waitFor(() => expect(otaStandIn.log.installed).toEqual([hash]));
  });

  it.each([
    ['"200" with null data', { code: '200', msg: 'success', data: null }],
    ['"200" with an empty record', { code: '200', msg: 'success', data: {} }],
    ['a name without a package', { code: '200', msg: 'success', data: { name: '1.2.0' } }],
  ])('an answer of %s from the service offers nothing', async (_label, answer) => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, json: async () => answer } as Response);
    // Starts at true, so finding false later proves that the checker cleared it.
    appStore.set(isUpdatePending, true);
    renderScreen(() => (
      <>
        <HotUpdateRoot />
        <HotUpdateChecker />
      </>
    ));
    await settle();
    await wait(3000);
    // Root and tab checker asking at the same moment share one request.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('更新内容')).toBeNull();
    expect(await storage.getItem('isUpdatePending')).toBe('false');
    expect(appStore.get(isUpdatePending)).toBe(false);
    fetchSpy.mockRestore();
  });

  it('marks the first run after an update good', async () => {
    // With both flags set the first run wins: the roll-back is looked at only when it is not a
    // first run, hence no roll-back line in the log.
    otaStandIn.script({ firstTime: true, rolledBack: true, check: { upToDate: true } });
    await mountRoot();
    expect(otaStandIn.log.markedGood).toBe(1);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['更新完成', '检查热更新']);
  });

  it('reports a rolled-back update', async () => {
    otaStandIn.script({ rolledBack: true, check: { upToDate: true } });
    await mountRoot();
    // A roll-back is only logged; the check still follows.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['刚刚更新失败了,版本被回滚.', '检查热更新']);
  });

  describe('checker of the tabs', () => {
    // A tab bar in small: each press hands the checker a new check time.
    function Tabs() {
      const [time, setTime] = useState(1);
      return (
        <>
          <Pressable onPress={() => setTime((t) => t + 1)}>
            <Text>下一个标签</Text>
          </Pressable>
          <HotUpdateChecker checkTime={time} />
        </>
      );
    }

    it('offers after 1 s, marks the cell, and checks again on each tab press', async () => {
      otaStandIn.script({ check: offer() });
      renderScreen(Tabs);
      await settle();
      // Unlike the root's stored mark, the cell turns true together with the dialog, after the
      // delay.
      expect(appStore.get(isUpdatePending)).toBe(false);
      await wait(1000);
      expect(screen.getByText('立即更新')).toBeTruthy();
      expect(appStore.get(isUpdatePending)).toBe(true);
      expect(log.mock.calls.map((c) => c[0])).toEqual(['调用更新', '检查热更新']);
      // The checker keeps its mark in the cell alone and leaves the stored key untouched.
      expect(await storage.getItem('isUpdatePending')).toBeNull();

      otaStandIn.script({ check: { upToDate: true } });
      fireEvent.press(screen.getByText('下一个标签'));
      await settle();
      // A new check time is part of the query key, so the press causes a second check; its
      // upToDate answer clears the cell without a delay.
      expect(otaStandIn.log.checks).toHaveLength(2);
      expect(appStore.get(isUpdatePending)).toBe(false);
    });

    it('the first tab bar after launch takes the root answer; later tab presses ask again', async () => {
      function Launch() {
        const [tabs, setTabs] = useState(false);
        return (
          <>
            <HotUpdateRoot />
            <Pressable onPress={() => setTabs(true)}>
              <Text>进入首页</Text>
            </Pressable>
            {tabs ? <Tabs /> : null}
          </>
        );
      }
      otaStandIn.script({ check: offer() });
      renderScreen(Launch);
      await settle();
      expect(otaStandIn.log.checks).toHaveLength(1);
      // The tab bar comes once the root has its answer.
      fireEvent.press(screen.getByText('进入首页'));
      await settle();
      await wait(1000);
      // The checker took over the root's answer, so no second request was made.
      expect(otaStandIn.log.checks).toHaveLength(1);
      expect(appStore.get(isUpdatePending)).toBe(true);
      // Both delays began at the same clock time: after 1 s the checker's dialog is up, and the
      // root's follows at 2 s.
      expect(screen.getAllByText('立即更新')).toHaveLength(1);
      await wait(1000);
      expect(screen.getAllByText('立即更新')).toHaveLength(2);

      fireEvent.press(screen.getByText('下一个标签'));
      await settle();
      // The launch answer is dropped once a checker has taken it, so this press has to ask anew.
      expect(otaStandIn.log.checks).toHaveLength(2);
    });

    it('clears the cell once a verified update is downloaded', async () => {
      const held = heldDownload(BUNDLE);
      otaStandIn.script({ check: offer(), download: held.download });
      renderScreen(HotUpdateChecker);
      await settle();
      await offerShown(1000);
      fireEvent.press(screen.getByText('立即更新'));
      await settle();
      // A running download keeps the mark; it is cleared once the bytes are verified.
      expect(appStore.get(isUpdatePending)).toBe(true);
      await held.finish();
      await waitFor(() => expect(otaStandIn.log.switched).toEqual([hash]));
      // Needs no polling: the checker clears the cell before it calls for the switch.
      expect(appStore.get(isUpdatePending)).toBe(false);
    });
  });
});

describe('downloadVerified', () => {
  beforeEach(() => {
    otaStandIn.reset();
    otaStandIn.script({ serviceUrl: SERVICE, download: async () => BUNDLE });
  });

  it('hands back a download whose bytes match, comparing the hash without regard to case', async () => {
    const hash = (await sha256Hex(BUNDLE)).toUpperCase();
    const file = await downloadVerified('update', { downloadUrl: `${SERVICE}/b.zip`, hash }, () => {});
    expect(file.sha256).toBe(hash.toLowerCase());
  });

  it('rejects a mismatch', async () => {
    // A well-formed hash of other content, so the comparison itself must fail and not the check of
    // the hash's form.
    const hash = await sha256Hex('other');
    await expect(
      downloadVerified('package', { downloadUrl: `${SERVICE}/a.apk`, hash }, () => {}),
    ).rejects.toBeInstanceOf(UpdateRejected);
  });
});
