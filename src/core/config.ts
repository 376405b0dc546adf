import { Platform } from 'react-native';
import { color, type ReadingTheme } from './color';
import type { UserRecord } from './types';
import type { ClassRecord, PendingRecordingSet } from './types';

// Build-time settings; the defaults point at the local learning service.
const env = (name: string, value: string | undefined): string => value ?? '';

const serviceUrlSetting = env('EXPO_PUBLIC_SERVICE_URL', process.env.EXPO_PUBLIC_SERVICE_URL);
const baseUrlSetting = env('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL);
const baseUrl2Setting = env('EXPO_PUBLIC_BASE_URL2', process.env.EXPO_PUBLIC_BASE_URL2);
const restPathSetting = env('EXPO_PUBLIC_REST_PATH', process.env.EXPO_PUBLIC_REST_PATH);

const LOCAL_SERVICE = 'http://localhost:8080';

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
  restPath: restPathSetting || '/rest',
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

/** The one shared configuration and sign-in record; screens read and write it directly. */
export const config: Config = initialConfig();

/** Puts every field back to its start value (tests, and nothing else, need this). */
export function resetConfig(): void {
  Object.assign(config, initialConfig());
}

/** The signed-in user, or null when nobody is signed in. */
export function currentUser(): UserRecord | null {
  return config.user && typeof config.user === 'object' ? config.user : null;
}

/** The current class, or null. */
export function currentClass(): ClassRecord | null {
  return config.ChoseclassMsg && typeof config.ChoseclassMsg === 'object' ? config.ChoseclassMsg : null;
}

/** `TS` 1 (number or text) is a teacher. */
export function isTeacher(user: UserRecord | '' | null | undefined = config.user): boolean {
  return !!user && typeof user === 'object' && Number(user.TS) === 1;
}
