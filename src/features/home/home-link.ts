import type { IconName } from '@/ui';
import type { AppPath } from '@/utils/routes';

/** A tile or row of a home page: what it shows and where a press goes. */
export interface HomeLink {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  background: string;
  path: AppPath;
}

/** What a tile or row draws; the press comes from the page. */
export type HomeLinkProps = Omit<HomeLink, 'path'> & { onPress: () => void };
