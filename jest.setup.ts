// Only the platform layer is mocked; everything above it runs for real.

jest.mock('@/platform/dialog', () => ({
  showAlert: jest.fn(),
  DialogHost: () => null,
}));

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

jest.mock('@/platform/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(),
}));
