/*
 * Mounts a component that draws nothing but uses the hook, then compares the keys passed to the
 * mocked protect and release functions. Each mounted user needs a key of its own, or one screen
 * leaving would lift the protection of another.
 */
import { render } from '@testing-library/react-native';

import { protectWindow, releaseWindow } from '@/platform/secure-window';
import { useProtectedWindow } from '@/platform/use-protected-window';

function Secret({ active }: { active?: boolean }) {
  useProtectedWindow(active);
  return null;
}

const protectedKeys = () => jest.mocked(protectWindow).mock.calls.map(([key]) => key);
const releasedKeys = () => jest.mocked(releaseWindow).mock.calls.map(([key]) => key);

describe('useProtectedWindow', () => {
  it('protects while shown and lifts only its own key when it goes', () => {
    const first = render(<Secret />);
    const second = render(<Secret />);
    const [firstKey, secondKey] = protectedKeys();
    // Both are on screen together, so equal keys could not be told apart on release.
    expect(firstKey).not.toBe(secondKey);

    first.unmount();
    expect(releasedKeys()).toEqual([firstKey]);
    second.unmount();
    expect(releasedKeys()).toEqual([firstKey, secondKey]);
  });

  it('follows a sheet opening and closing', () => {
    const sheet = render(<Secret active={false} />);
    expect(protectWindow).not.toHaveBeenCalled();
    sheet.rerender(<Secret active />);
    expect(protectedKeys()).toHaveLength(1);
    sheet.rerender(<Secret active={false} />);
    // The same key that was protected is released, once, without unmounting.
    expect(releasedKeys()).toEqual(protectedKeys());
  });
});
