/*
 * Checks how an update package is fetched and started on each system, and which addresses openUrl
 * accepts. The Expo modules are mocked, so the tests look only at the calls that reach them. Each
 * installer test sets the platform first, and the Android ones let the unawaited work settle
 * before they look.
 */
import { Platform } from 'react-native';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })) }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get contentUri() {
      return `content://pelmora/${this.uri.split('/').pop()}`;
    }
    /**
     * Resolves to the target itself, so the launcher receives that file's content address.
     */
    static downloadFileAsync = jest.fn((_url: string, target: File) => Promise.resolve(target));
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const Linking = require('expo-linking');
const IntentLauncher = require('expo-intent-launcher');
const { File } = require('expo-file-system');
const { DownloadApk } = require('./downloadApk');
const { openUrl } = require('./browser');

const APK = 'https://downloads.example.org/pelmora/tandrel.apk';
/**
 * The property stays configurable so that the next test can define it again; the installer reads
 * it on each call.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
/**
 * Also lets the installer's finally block run, which clears the running flag before the next
 * Android test.
 */
const settle = () => new Promise((r) => setImmediate(r));

// Clears the recorded calls but keeps the mock implementations, which later tests still need.
afterEach(() => jest.clearAllMocks());

describe('update installer', () => {
  it('Android downloads the package and hands it to the system installer', async () => {
    setOS('android');
    DownloadApk.downloading(APK, 'tandrel.apk');
    await settle();
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      APK,
      expect.objectContaining({ uri: 'file:///cache/tandrel.apk' }),
      { idempotent: true },
    );
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://pelmora/tandrel.apk',
      type: 'application/vnd.android.package-archive',
      flags: 0x10000001,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'tandrel.apk'],
    ['file:///sdcard/evil.apk', 'tandrel.apk'],
    [APK, '../../data/tandrel.apk'],
    [APK, 'tandrel.sh'],
  ])('Android refuses %s as %s', async (url, name) => {
    // The first two rows fail on the address, the last two on the file name.
    setOS('android');
    DownloadApk.downloading(url, name);
    await settle();
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('iOS opens the address in the browser', () => {
    setOS('ios');
    DownloadApk.downloading(APK, 'tandrel.apk');
    // No settling is needed here, as the address is opened within the call itself.
    expect(Linking.openURL).toHaveBeenCalledWith(APK);
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });
});

describe('openUrl', () => {
  it.each(['https://example.org/a?b=1', 'http://example.org', ' https://example.org/x '])('opens %j', (url) => {
    openUrl(url);
    // The third address has spaces around it and must arrive trimmed.
    expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'tel:123',
    'https://',
    '',
    undefined,
    42,
  ])('ignores %j', (url) => {
    openUrl(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
