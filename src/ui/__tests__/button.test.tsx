/*
 * Tests the kit's buttons and text through what is rendered: colours, sizes, accessible names,
 * states and press handling. Each case goes through `drawn`, which supplies the theme, then finds
 * the element by role or text and, for its look, flattens the style with `styleOf`. Expected
 * colours are looked up by role in `themeColors`, so changing a palette value does not break a
 * case, while using a different role does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, IconButton, Text, ThemeProvider, TOUCH_TARGET, type ButtonProps, type ColorRole } from '@/ui';
import { themeColors } from '@/ui/theme/roles';

const none = () => undefined;

/**
 * Fixes the scheme through `mode`, light unless a row asks for dark, so the expected colours can
 * be read from the same scheme's table.
 */
function drawn(element: ReactElement, scheme: 'light' | 'dark' = 'light') {
  render(<ThemeProvider mode={scheme}>{element}</ThemeProvider>);
}

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning. An
 * element with no style gives an empty object, so a missing property reads as undefined rather
 * than throwing.
 */
function styleOf(element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/**
 * A row without `fill` or `border` claims that the button sets no such colour; `ink` is required
 * because each look draws its label.
 */
interface LookRow {
  look: string;
  props: Partial<ButtonProps>;
  scheme: 'light' | 'dark';
  fill?: ColorRole;
  border?: ColorRole;
  ink: ColorRole;
}

/**
 * Disabled looks replace the tone: the `positive` button is expected on `textFaint`, and a
 * disabled step changes both its ground and its ink. An `ink` given in the props wins over the one
 * the tone would bring.
 */
const LOOKS: LookRow[] = [
  { look: 'filled by default', props: {}, scheme: 'light', fill: 'primary', ink: 'onFill' },
  { look: 'filled in a tone', props: { tone: 'accent' }, scheme: 'light', fill: 'accent', ink: 'onFill' },
  { look: 'filled soft', props: { tone: 'accentSoft', ink: 'accent' }, scheme: 'dark', fill: 'accentSoft', ink: 'accent' },
  { look: 'filled but disabled', props: { tone: 'positive', disabled: true }, scheme: 'light', fill: 'textFaint', ink: 'onFill' },
  { look: 'outlined', props: { variant: 'outlined', tone: 'danger' }, scheme: 'light', border: 'danger', ink: 'danger' },
  {
    look: 'outlined with its own ink',
    props: { variant: 'outlined', tone: 'borderStrong', ink: 'textSecondary' },
    scheme: 'dark',
    border: 'borderStrong',
    ink: 'textSecondary',
  },
  { look: 'a step', props: { variant: 'step' }, scheme: 'light', fill: 'primary', ink: 'onFill' },
  { look: 'a step that cannot go on', props: { variant: 'step', disabled: true }, scheme: 'light', fill: 'surfaceMuted', ink: 'textFaint' },
  { look: 'plain', props: { variant: 'plain' }, scheme: 'light', ink: 'primary' },
];

describe('Button', () => {
  it.each(LOOKS)('$look paints its roles', ({ props, scheme, fill, border, ink }) => {
    const colors = themeColors[scheme];
    drawn(<Button label="Save" onPress={none} {...props} />, scheme);
    const button = styleOf(screen.getByRole('button', { name: 'Save' }));
    // With no role named, the property must be absent: an outlined button that set even a
    // transparent background would fail here.
    expect(button.backgroundColor).toBe(fill ? colors[fill] : undefined);
    expect(button.borderColor).toBe(border ? colors[border] : undefined);
    expect(screen.getByText('Save')).toHaveStyle({ color: colors[ink] });
  });

  // Covers the default look, the two variants with less of a frame, and the small size, where the
  // minimum is easiest to lose. The two-letter label keeps the text from being what makes the
  // button wide.
  it.each<Partial<ButtonProps>>([{}, { variant: 'step' }, { variant: 'plain' }, { size: 'sm', variant: 'outlined' }])(
    'is at least a finger tall and wide (%o)',
    (props) => {
      drawn(<Button label="Go" onPress={none} {...props} />);
      const button = styleOf(screen.getByRole('button', { name: 'Go' }));
      expect(button.minHeight).toBeGreaterThanOrEqual(TOUCH_TARGET);
      expect(button.minWidth).toBeGreaterThanOrEqual(TOUCH_TARGET);
    },
  );

  // Columns are the case name, the props, the accessible name expected and the state expected. A
  // busy button counts as disabled too, and takes `busyLabel` as its name only when one is given,
  // otherwise keeping "Save".
  it.each<[string, Partial<ButtonProps>, string, { disabled: boolean; busy: boolean }]>([
    ['busy', { busy: true, busyLabel: 'Saving...' }, 'Saving...', { disabled: true, busy: true }],
    ['busy without a label of its own', { busy: true }, 'Save', { disabled: true, busy: true }],
    ['disabled', { disabled: true }, 'Save', { disabled: true, busy: false }],
  ])('%s, it ignores presses and says so', (_state, props, name, state) => {
    const onPress = jest.fn();
    drawn(<Button label="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // `objectContaining` lets the state carry further keys; only `disabled` and `busy` are pinned.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining(state));
  });

  // Both rows pass an icon, so the idle one also shows that an icon is not drawn as a spinner.
  it.each([
    ['busy', true, 1],
    ['idle', false, 0],
  ])('turns a spinner only while %s', (_state, busy, spinners) => {
    drawn(<Button label="Save" icon="share-outline" busy={busy} onPress={none} />);
    // The query form returns an empty list when nothing matches, which the idle row needs for its
    // count of 0; a get query would throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('answers a press when enabled, announced as a busy-free button', () => {
    const onPress = jest.fn();
    drawn(<Button label="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));
  });

  // The last column is the visible text, with null meaning none is drawn. An icon-only button must
  // still be named by its label, since a screen reader has nothing else to announce.
  it.each<[string, Partial<ButtonProps>, string, string | null]>([
    ['its text', {}, 'Load More', 'Load More'],
    ['a fuller name when given', { accessibilityLabel: 'Load more transfers' }, 'Load more transfers', 'Load More'],
    ['its text while only the icon shows', { icon: 'refresh', iconOnly: true }, 'Load More', null],
  ])('is named by %s', (_case, props, name, shown) => {
    drawn(<Button label="Load More" onPress={none} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Load More')).toBeNull();
  });

  it('is read as a link when it is one', () => {
    drawn(<Button label="View All" variant="plain" role="link" onPress={none} />);
    expect(screen.getByRole('link', { name: 'View All' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('is a named, finger-sized button on its ground', () => {
    const onPress = jest.fn();
    drawn(<IconButton icon="copy-outline" label="Copy password" tone="accent" background="accentSoft" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Copy password' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Width and height are compared exactly here, unlike the minimums asked of `Button`: an icon
    // button is a fixed square.
    expect(styleOf(button)).toEqual(
      expect.objectContaining({ width: TOUCH_TARGET, height: TOUCH_TARGET, backgroundColor: themeColors.light.accentSoft }),
    );
  });
});

describe('Text', () => {
  // The `key` props only satisfy the rule for elements listed in an array; they play no part in
  // the result.
  it.each<[string, ReactElement, string]>([
    ['the body colour', <Text key="body">Total</Text>, themeColors.light.text],
    ['the muted colour', <Text key="muted" muted>Total</Text>, themeColors.light.bodyMuted],
    ['a role in place of the body colour', <Text key="tone" tone="danger">Total</Text>, themeColors.light.danger],
  ])('paints %s', (_case, element, color) => {
    drawn(element);
    expect(screen.getByText('Total')).toHaveStyle({ color });
  });

  // Line height is 1.4 times the font size, rounded: 12 gives 16.8, so 17, and 30 gives 42. The
  // second row guards the case where the size comes from `style`, which must set the spacing in
  // place of the default 16.
  it.each<[string, ReactElement, number, number]>([
    ['a size of the scale', <Text key="scale" size="xs">Total</Text>, 12, 17],
    ['a size its style gives', <Text key="style" style={{ fontSize: 30 }}>Total</Text>, 30, 42],
  ])('spaces its lines after %s', (_case, element, fontSize, lineHeight) => {
    drawn(element);
    expect(screen.getByText('Total')).toHaveStyle({ fontSize, lineHeight });
  });
});
