/*
 * Runs the phones' picker against mocked Expo modules and checks which pictures it refuses and
 * what it asks the manipulator to do. Each test queues one picker answer with `pick`, calls
 * `pickFromLibrary`, then reads the result and the calls recorded by `manipulateAsync`. The
 * refusal cases also prove order, since the manipulator must not have been reached.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PICTURE_RULES, PictureRefused } from './pictureRules';

// The phones' picker: what the picker says of the picture refuses it before the
// manipulator decodes it, and what is sent is the manipulator's JPEG.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));
// By default every manipulation succeeds with this one address, so a test that gets it back knows
// the result came from the manipulator and not from the picked file.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(async () => ({ uri: 'file:///ready.jpg' })), SaveFormat: { JPEG: 'jpeg' } }));

// The setup gives app code the in-memory picker; this file tries the phones' own.
const native = jest.requireActual<typeof import('./index')>('./index');

/**
 * Queues a single answer, so it must run before the call under test. The fields of `asset`
 * override an 800×600 default, and null plays a cancelled picker.
 */
const pick = (asset: Partial<ExpoImagePicker.ImagePickerAsset> | null) =>
  jest
    .mocked(ExpoImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(
      (asset ? { canceled: false, assets: [{ uri: 'file:///picked', width: 800, height: 600, ...asset }] } : { canceled: true, assets: null }) as never,
    );

/**
 * Turns a rejection into text, keeping a PictureRefused with its reason apart from any other
 * error, so a crash cannot pass for a refusal.
 */
const outcome = (promise: Promise<string | null>) =>
  promise.then(
    (uri) => uri,
    (error: unknown) => (error instanceof PictureRefused ? `refused: ${error.reason}` : `failed: ${String(error)}`),
  );

// Clears the recorded calls but keeps the default answer; without it, `not.toHaveBeenCalled` would
// see calls from earlier tests.
beforeEach(() => jest.mocked(manipulateAsync).mockClear());

describe('what the phone refuses', () => {
  test.each([
    ['a page', { mimeType: 'text/html' }, 'refused: type'],
    ['a drawing', { mimeType: 'image/svg+xml' }, 'refused: type'],
    ['a video', { type: 'video' as const, mimeType: 'video/mp4' }, 'refused: type'],
    ['40 MB', { mimeType: 'image/jpeg', fileSize: 40 * 1024 * 1024 }, 'refused: size'],
    ['20000 by 20000 pixels', { mimeType: 'image/png', width: 20000, height: 20000 }, 'refused: pixels'],
  ])('%s: refused before it is decoded', async (_name, asset, expected) => {
    pick(asset);
    await expect(outcome(native.pickFromLibrary('profile'))).resolves.toBe(expected);
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  test('a picture the manipulator cannot decode is refused', async () => {
    pick({ mimeType: 'image/jpeg' });
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('Could not decode'));
    await expect(outcome(native.pickFromLibrary('chat'))).resolves.toBe('refused: undecodable');
  });

  test('a cancel is no picture', async () => {
    pick(null);
    await expect(native.pickFromLibrary('chat')).resolves.toBeNull();
  });
});

describe('what it sends', () => {
  // A square needs no crop. For the profile, 4000×3000 loses (4000 - 3000) / 2 = 500 pixels on
  // each side; for the chat it is scaled by 1600 / 4000 = 0.4. An 800×600 picture needs no action,
  // yet still passes through the manipulator to become a JPEG.
  test.each([
    ['profile', 3000, 3000, [{ resize: { width: 1024, height: 1024 } }]],
    ['profile', 4000, 3000, [{ crop: { originX: 500, originY: 0, width: 3000, height: 3000 } }, { resize: { width: 1024, height: 1024 } }]],
    ['chat', 4000, 3000, [{ resize: { width: 1600, height: 1200 } }]],
    ['chat', 800, 600, []],
  ] as const)('for the %s, %d×%d: the JPEG the manipulator made of it', async (purpose, width, height, actions) => {
    pick({ mimeType: 'image/heic', width, height });
    await expect(native.pickFromLibrary(purpose)).resolves.toBe('file:///ready.jpg');
    expect(manipulateAsync).toHaveBeenCalledWith('file:///picked', actions, { compress: PICTURE_RULES.quality, format: 'jpeg' });
  });
});
