import type * as ImagePicker from 'expo-image-picker';

// Fetched on the first pick: the screens that pick a picture share this adapter, and a module two
// lazy screens share would otherwise be part of the web build's first download.
const expoImagePicker = () => import('expo-image-picker');
const expoImageManipulator = () => import('expo-image-manipulator');

export interface PickImageOptions {
  source: 'album' | 'camera';
  /** Let the user crop; with a size, the crop keeps that aspect. */
  crop?: boolean | { width: number; height: number };
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** A wider picture is scaled down to this width. */
  maxWidth?: number;
  /** Also return the picture's bytes as base64 text (no data-URL prefix). */
  base64?: boolean;
  /** Pictures by default. */
  mediaTypes?: 'images' | 'videos' | 'all';
}

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  type: 'image' | 'video';
  base64?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
  /** Videos only, in milliseconds. */
  duration?: number | null;
}

export interface PickerPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export class PickerPermissionError extends Error {
  constructor(public readonly source: 'album' | 'camera') {
    super(`${source} permission not granted`);
    this.name = 'PickerPermissionError';
  }
}

export interface ImagePickerAdapter {
  /** The picked picture, or null when the user cancelled. Rejects on a failure or a refused permission. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  getPermission(source: 'album' | 'camera'): Promise<PickerPermission>;
  requestPermission(source: 'album' | 'camera'): Promise<PickerPermission>;
}

const MEDIA: Record<NonNullable<PickImageOptions['mediaTypes']>, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

const asPermission = (p: { granted: boolean; canAskAgain: boolean }): PickerPermission => ({
  granted: p.granted,
  canAskAgain: p.canAskAgain,
});

async function scaleDown(asset: PickedImage, maxWidth: number, quality: number, base64: boolean): Promise<PickedImage> {
  if (asset.type !== 'image' || !(asset.width > maxWidth)) return asset;
  const { SaveFormat, manipulateAsync } = await expoImageManipulator();
  const out = await manipulateAsync(asset.uri, [{ resize: { width: maxWidth } }], {
    compress: quality,
    format: SaveFormat.JPEG,
    base64,
  });
  return {
    ...asset,
    uri: out.uri,
    width: out.width,
    height: out.height,
    base64: base64 ? (out.base64 ?? null) : asset.base64,
    mimeType: 'image/jpeg',
  };
}

const expoPicker: ImagePickerAdapter = {
  async pickImage({ source, crop, quality = 1, maxWidth, base64 = false, mediaTypes = 'images' }) {
    const permission = await expoPicker.requestPermission(source);
    if (!permission.granted) throw new PickerPermissionError(source);
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: MEDIA[mediaTypes],
      allowsEditing: !!crop,
      aspect: crop && typeof crop === 'object' ? [crop.width, crop.height] : undefined,
      quality,
      base64,
    };
    const picker = await expoImagePicker();
    const result =
      source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets?.length) return null;
    const a = result.assets[0];
    const picked: PickedImage = {
      uri: a.uri,
      width: a.width,
      height: a.height,
      type: a.type === 'video' ? 'video' : 'image',
      base64: a.base64 ?? null,
      mimeType: a.mimeType,
      fileName: a.fileName,
      fileSize: a.fileSize,
      duration: a.duration,
    };
    return maxWidth ? scaleDown(picked, maxWidth, quality, base64) : picked;
  },
  async getPermission(source) {
    const picker = await expoImagePicker();
    return asPermission(
      source === 'camera' ? await picker.getCameraPermissionsAsync() : await picker.getMediaLibraryPermissionsAsync(),
    );
  },
  async requestPermission(source) {
    const now = await expoPicker.getPermission(source);
    if (now.granted || !now.canAskAgain) return now;
    const picker = await expoImagePicker();
    return asPermission(
      source === 'camera'
        ? await picker.requestCameraPermissionsAsync()
        : await picker.requestMediaLibraryPermissionsAsync(),
    );
  },
};

let impl: ImagePickerAdapter = expoPicker;

export const imagePicker: ImagePickerAdapter = {
  pickImage: (o) => impl.pickImage(o),
  getPermission: (s) => impl.getPermission(s),
  requestPermission: (s) => impl.requestPermission(s),
};

export const pickImage = (options: PickImageOptions) => imagePicker.pickImage(options);

/** Tests swap in `fakeImagePicker()`; null restores the real picker. */
export function setImagePicker(p: ImagePickerAdapter | null): void {
  impl = p ?? expoPicker;
}

export interface FakeImagePicker extends ImagePickerAdapter {
  calls: PickImageOptions[];
  permission: PickerPermission;
  /** What the next picks answer: a picture, null (cancelled) or an Error (a failure). */
  answer: PickedImage | null | Error;
}

export function fakeImagePicker(answer: PickedImage | null | Error = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    calls: [],
    permission: { granted: true, canAskAgain: true },
    answer,
    async pickImage(options) {
      fake.calls.push(options);
      if (!fake.permission.granted) throw new PickerPermissionError(options.source);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async getPermission() {
      return { ...fake.permission };
    },
    async requestPermission() {
      return { ...fake.permission };
    },
  };
  return fake;
}
