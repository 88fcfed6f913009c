// Only the platform layer is mocked; everything above it runs for real.
import '@/features/catalogues';
import { setLogSink } from '@/utils/log';

// Debug lines stay out of test output; a test that reads them installs its own sink.
setLogSink(null);

jest.mock('@/platform/dialog', () => ({
  showAlert: jest.fn(),
  DialogHost: () => null,
}));

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

// The keyboard library drives a native module that jest has not; its own stand-in draws plain scroll views.
jest.mock('react-native-keyboard-controller', () => jest.requireActual<object>('react-native-keyboard-controller/jest'));

jest.mock('@/platform/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(),
}));

// The two key-value stores as in-memory maps; each function is a jest.fn so a test
// can make one fail, and every test starts with empty stores and the default behaviour.
function mockMemoryStore() {
  const data = new Map<string, string>();
  const store = {
    getItem: jest.fn<Promise<string | null>, [string]>(),
    setItem: jest.fn<Promise<void>, [string, string]>(),
    removeItem: jest.fn<Promise<void>, [string]>(),
    __reset() {
      data.clear();
      store.getItem.mockReset().mockImplementation(async (key) => data.get(key) ?? null);
      store.setItem.mockReset().mockImplementation(async (key, value) => {
        data.set(key, value);
      });
      store.removeItem.mockReset().mockImplementation(async (key) => {
        data.delete(key);
      });
    },
  };
  store.__reset();
  return store;
}

jest.mock('@/platform/secure-store', () => ({ secureStore: mockMemoryStore() }));
jest.mock('@/platform/plain-store', () => ({ plainStore: mockMemoryStore() }));
// The phone's connection: nothing reports; a test moves TanStack Query's onlineManager itself.
jest.mock('@/platform/network', () => ({ subscribeToOnline: jest.fn(() => () => undefined) }));

beforeEach(() => {
  jest.requireMock<{ secureStore: { __reset(): void } }>('@/platform/secure-store').secureStore.__reset();
  jest.requireMock<{ plainStore: { __reset(): void } }>('@/platform/plain-store').plainStore.__reset();
});

// Opening addresses and the running build's version: every test starts with a phone that
// opens any address and runs 1.0.0; a test changes that with mockResolvedValue/mockReturnValue.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/app-version', () => ({ getAppVersion: jest.fn() }));

beforeEach(() => {
  const linking = jest.requireMock<{ canOpenURL: jest.Mock; openURL: jest.Mock }>('@/platform/linking');
  linking.canOpenURL.mockReset().mockResolvedValue(true);
  linking.openURL.mockReset().mockResolvedValue(undefined);
  jest.requireMock<{ getAppVersion: jest.Mock }>('@/platform/app-version').getAppVersion.mockReset().mockReturnValue('1.0.0');
});

// Photographs: each pick yields a new local address; the resize and the file reading stand in with
// small files whose content names the address they came from, so a test can see which one travelled.
jest.mock('@/platform/photo-picker', () => ({
  pickPhoto: jest.fn(),
  resizePhoto: jest.fn(),
  photoFile: jest.fn(),
  discardPhoto: jest.fn(),
}));

beforeEach(() => {
  const photos = jest.requireMock<Record<'pickPhoto' | 'resizePhoto' | 'photoFile' | 'discardPhoto', jest.Mock>>(
    '@/platform/photo-picker',
  );
  let picked = 0;
  photos.pickPhoto.mockReset().mockImplementation(async () => {
    picked += 1;
    return { status: 'picked', uri: `file:///photos/photo-${picked}.jpg` };
  });
  photos.resizePhoto.mockReset().mockImplementation(async (uri: string) => `${uri}?resized`);
  photos.photoFile
    .mockReset()
    .mockImplementation(
      async ({ uri, type, name }: { uri: string; type: string; name: string }) => new File([`content of ${uri}`], name, { type }),
    );
  photos.discardPhoto.mockReset();
});

// Idempotency keys: the native module is absent in jest; the browser's form runs on Node's random source.
jest.mock('@/platform/random-id', () => jest.requireActual<object>('@/platform/random-id.web'));

// The clipboard takes any text; secure-window switches resolve. Tests read the calls.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));
jest.mock('@/platform/secure-window', () => ({ protectWindow: jest.fn(), releaseWindow: jest.fn() }));
// The files a user leaves in the phone's cache: a test reads whether sign-out removed them.
jest.mock('@/platform/user-files', () => ({ noteUserFile: jest.fn(), removeUserFiles: jest.fn() }));

beforeEach(() => {
  const clipboard = jest.requireMock<Record<'copyText' | 'readText', jest.Mock>>('@/platform/clipboard');
  clipboard.copyText.mockReset().mockResolvedValue(undefined);
  clipboard.readText.mockReset().mockResolvedValue('');
  const secureWindow = jest.requireMock<Record<'protectWindow' | 'releaseWindow', jest.Mock>>('@/platform/secure-window');
  secureWindow.protectWindow.mockReset().mockResolvedValue(undefined);
  secureWindow.releaseWindow.mockReset().mockResolvedValue(undefined);
  jest.requireMock<{ removeUserFiles: jest.Mock }>('@/platform/user-files').removeUserFiles.mockReset();
});

// Report sharing: every test starts with a capture that writes a file, a phone with a file share
// sheet, and share calls that succeed; a test makes one of them fail with mockRejectedValue.
jest.mock('@/platform/capture', () => ({ capturePng: jest.fn() }));
jest.mock('@/platform/file-share', () => ({ canShareFiles: jest.fn(), shareFile: jest.fn() }));
jest.mock('@/platform/text-share', () => ({ shareText: jest.fn(), shareLink: jest.fn() }));
// The date picker draws a marker while open; a test chooses with fireEvent(marker, 'pick', date).
jest.mock('@/platform/date-picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    DatePicker: ({ visible, value, maximumDate, onPick, onDismiss }: Record<string, unknown>) => {
      const marker = { testID: 'date-picker', value, maximumDate, onPick, onDismiss };
      return visible ? createElement(View, marker) : null;
    },
  };
});

beforeEach(() => {
  jest.requireMock<{ capturePng: jest.Mock }>('@/platform/capture').capturePng.mockReset().mockResolvedValue('file:///tmp/report.png');
  const fileShare = jest.requireMock<Record<'canShareFiles' | 'shareFile', jest.Mock>>('@/platform/file-share');
  fileShare.canShareFiles.mockReset().mockResolvedValue(true);
  fileShare.shareFile.mockReset().mockResolvedValue(undefined);
  const textShare = jest.requireMock<Record<'shareText' | 'shareLink', jest.Mock>>('@/platform/text-share');
  textShare.shareText.mockReset().mockResolvedValue('shared');
  textShare.shareLink.mockReset().mockResolvedValue(undefined);
});
