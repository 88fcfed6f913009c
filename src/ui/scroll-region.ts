import { Platform, type ViewProps } from 'react-native';

export type ScrollRegionProps = Pick<ViewProps, 'focusable' | 'role' | 'aria-label'>;

/**
 * A scroll box whose content holds nothing to focus (rows of text, a wide table) is, on the web, a
 * focusable named region, so the keyboard reaches it and scrolls it with the arrow keys. `role`
 * keeps a table's own part (`table`, `rowgroup`) where the box is one.
 */
export function scrollRegion(label: string, role: ScrollRegionProps['role'] = 'region'): ScrollRegionProps {
  return Platform.OS === 'web' ? { focusable: true, role, 'aria-label': label } : {};
}
