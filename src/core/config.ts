import { Platform } from 'react-native';
import { color, type ReadingTheme } from './color';
import { createStore } from './store';
import type { UserRecord } from './types';
import type { ClassRecord, PendingRecordingSet } from './types';

// Build-time settings; the defaults point at the local learning service.
const env = (name: string, value: string | undefined): string => value ?? '';

const serviceUrlSetting = env('EXPO_PUBLIC_SERVICE_URL', process.env.EXPO_PUBLIC_SERVICE_URL);
const baseUrlSetting = env('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL);
const baseUrl2Setting = env('EXPO_PUBLIC_BASE_URL2', process.env.EXPO_PUBLIC_BASE_URL2);
const restPathSetting = env('EXPO_PUBLIC_REST_PATH', process.env.EXPO_PUBLIC_REST_PATH);

const LOCAL_SERVICE = 'http://localhost:8080';

/** A path prefix that begins and ends with "/", so base + prefix + endpoint is an address. */
export const slashed = (path: string): string =>
  `${path.startsWith('/') ? '' : '/'}${path}${path.endsWith('/') ? '' : '/'}`;

/** The web build is served by the service itself, so the same origin is the default there. */
export function defaultServiceUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_SERVICE;
}

export const settings = {
  serviceUrl: serviceUrlSetting || defaultServiceUrl(),
  baseUrl: baseUrlSetting || serviceUrlSetting || defaultServiceUrl(),
  baseUrl2: baseUrl2Setting || serviceUrlSetting || defaultServiceUrl(),
  restPath: slashed(restPathSetting || '/rest/'),
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

export interface Config {
  baseUrl: string;
  baseUrl2: string;
  restPath: string;
  version: string;
  error: string;
  agreementFlag: boolean;
  showNotice: boolean;
  user: UserRecord | '';
  username: unknown;
  ChoseclassMsg: ClassRecord | '';
  isSwitch: number;
  themeColor: ReadingTheme;
  unSaveRadioList: PendingRecordingSet[];
}

export function initialConfig(): Config {
  return {
    baseUrl: settings.baseUrl,
    baseUrl2: settings.baseUrl2,
    restPath: settings.restPath,
    version: '3.0.2',
    error: '网络请求失败，请稍后重试!',
    agreementFlag: true,
    showNotice: true,
    user: '',
    username: '',
    ChoseclassMsg: '',
    isSwitch: 1,
    themeColor: { ...color.colorList[0] },
    unSaveRadioList: [],
  };
}

/** The fields screens show while they draw: held in a store, so a change redraws them. */
export type SharedConfig = Pick<Config, 'user' | 'username' | 'ChoseclassMsg' | 'isSwitch' | 'themeColor'>;

function splitShared(c: Config): { shared: SharedConfig; rest: Omit<Config, keyof SharedConfig> } {
  const { user, username, ChoseclassMsg, isSwitch, themeColor, ...rest } = c;
  return { shared: { user, username, ChoseclassMsg, isSwitch, themeColor }, rest };
}

export const configStore = createStore<SharedConfig>(splitShared(initialConfig()).shared);

/**
 * The one shared configuration and sign-in record; code reads and writes it directly. The shared
 * fields are accessors over `configStore`, so `config.user = u` tells every screen showing the user.
 */
export const config = splitShared(initialConfig()).rest as Config;
for (const key of Object.keys(configStore.get()) as (keyof SharedConfig)[]) {
  Object.defineProperty(config, key, {
    enumerable: true,
    get: () => configStore.get()[key],
    set: (value: SharedConfig[typeof key]) => configStore.set({ [key]: value }),
  });
}

/** Puts every field back to its start value (tests, and nothing else, need this). */
export function resetConfig(): void {
  const { shared, rest } = splitShared(initialConfig());
  Object.assign(config, rest);
  // one notice for the whole reset, after the plain fields are back too
  configStore.set(shared);
}

/** A user record, or null for the empty value. */
export const userOf = (v: SharedConfig['user']): UserRecord | null => (v && typeof v === 'object' ? v : null);

/** A class record, or null for the empty value. */
export const classOf = (v: SharedConfig['ChoseclassMsg']): ClassRecord | null =>
  v && typeof v === 'object' ? v : null;

/** The signed-in user, or null when nobody is signed in. */
export function currentUser(): UserRecord | null {
  return userOf(config.user);
}

/** The current class, or null. */
export function currentClass(): ClassRecord | null {
  return classOf(config.ChoseclassMsg);
}

/** `TS` 1 (number or text) is a teacher. */
export function isTeacher(user: UserRecord | '' | null | undefined = config.user): boolean {
  return !!user && typeof user === 'object' && Number(user.TS) === 1;
}
