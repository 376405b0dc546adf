/*
 * Tests pickImage with both Expo modules mocked, so no native picker opens and no picture is
 * processed. Each case sets what the permission and launch calls answer, then checks the options
 * passed to the picker and how its asset is mapped, scaled or turned into null or a rejection.
 * Permissions start out granted before each test, so a case about refusal has to override them.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { PickerPermissionError, pickImage } from './imagePicker';

// Jest hoists these mocks above the imports, and they also serve the modules the adapter loads
// later through import().
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;
const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as any;
/**
 * With canAskAgain false the adapter returns this answer as it is, without prompting.
 */
const refused = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as any;
/**
 * The base64 text and the PNG type are markers: they show whether a result still carries the
 * picker's data or that of the scaled copy.
 */
const asset = (width: number, height: number) =>
  ({ uri: 'file:///a.jpg', width, height, type: 'image', base64: 'ORIGINAL', mimeType: 'image/png' }) as any;

beforeEach(() => {
  // Clears recorded calls but keeps mocked answers, so the permissions are set again below to undo
  // an override by an earlier test.
  jest.clearAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('pickImage', () => {
  it('a cancelled pick answers null', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage({ source: 'album' })).resolves.toBeNull();
  });

  it('the album picker gets pictures only, no cropping, and the base64 asked for', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(800, 600)] });
    const picked = await pickImage({ source: 'album', base64: true, maxWidth: 1080, quality: 0.8 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, base64: true, quality: 0.8 }),
    );
    // 800 is not above the 1080 limit, so the asset skips the manipulator and keeps its own
    // base64.
    expect(manipulate).not.toHaveBeenCalled();
    expect(picked).toMatchObject({ uri: 'file:///a.jpg', width: 800, base64: 'ORIGINAL' });
  });

  it('a picture wider than maxWidth is scaled down, with new base64', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] });
    // 4000 x 3000 at width 1080 gives height 3000 * 1080 / 4000 = 810. The adapter passes just the
    // width and takes both sizes from this answer.
    manipulate.mockResolvedValue({ uri: 'file:///small.jpg', width: 1080, height: 810, base64: 'SMALL' });
    const picked = await pickImage({ source: 'album', base64: true, maxWidth: 1080 });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///a.jpg',
      [{ resize: { width: 1080 } }],
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
    // The type changes from PNG to JPEG because scaling re-encodes the picture.
    expect(picked).toMatchObject({
      uri: 'file:///small.jpg',
      width: 1080,
      height: 810,
      base64: 'SMALL',
      mimeType: 'image/jpeg',
    });
  });

  it('cropping to a size keeps its aspect', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(400, 400)] });
    // The crop size is passed on as a ratio, not as pixels; without maxWidth nothing is resized
    // afterwards.
    await pickImage({ source: 'camera', crop: { width: 300, height: 300 } });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 300] }),
    );
  });

  it('asks for the camera when it may, and refuses to open it without the permission', async () => {
    // Not granted but still askable is the one state that leads to a prompt; the prompt's own
    // refusal then decides.
    picker.getCameraPermissionsAsync.mockResolvedValue({ ...refused, canAskAgain: true });
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await expect(pickImage({ source: 'camera' })).rejects.toBeInstanceOf(PickerPermissionError);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
