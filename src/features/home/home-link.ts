import { useStrings } from '@/i18n';
import type { ColorRole, IconName } from '@/ui';
import type { Href } from 'expo-router';

import type { en } from '@/features/home/strings';

type Entry<Group extends 'tiles' | 'rows'> = `${Group}.${keyof (typeof en)[Group] & string}`;

/** Catalogue entries holding a title and a subtitle: "tiles.onboarding" reads tiles.onboarding.title and .subtitle. */
export type HomeLinkText = Entry<'tiles'> | Entry<'rows'>;

/** A path of the typed route table; a plain string, so it can key a row. */
export type RoutePath = Extract<Href, string>;

/** A tile or row of a home page: what it shows and where a press goes. */
export interface HomeLink {
  text: HomeLinkText;
  /** Said in place of the catalogue's subtitle, e.g. a total once the figures have arrived. */
  subtitle?: string;
  icon: IconName;
  color: ColorRole;
  background: ColorRole;
  path: RoutePath;
}

/** What a tile or row draws; the press comes from the page. */
export type HomeLinkProps = Omit<HomeLink, 'path' | 'text' | 'subtitle'> & {
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** The home catalogue's translation function, for the pages' tables. */
export type HomeT = ReturnType<typeof useStrings<'home'>>['t'];

/** Reads a tile's or row's title and subtitle in the chosen language. */
export function useLinkTexts(): (link: Pick<HomeLink, 'text' | 'subtitle'>) => { title: string; subtitle: string } {
  const { t } = useStrings('home');
  return ({ text, subtitle }) => ({ title: t(`${text}.title`), subtitle: subtitle ?? t(`${text}.subtitle`) });
}
