/*
 * Turns a list of links into pressable rows under a heading, resolving each link's catalogue entry
 * to words and handing its path to `onOpen` on a press.
 */
import { ActivityRow } from '@/features/home/components/ActivityRow';
import { useLinkTexts, type HomeLink, type RoutePath } from '@/features/home/home-link';
import { useStrings } from '@/i18n';
import { SectionHeading } from '@/features/home/components/SectionHeading';
import { VStack } from '@/ui';

interface RecentActivityProps {
  /**
   * Paths must differ within one list, since each serves as its row's React key.
   */
  rows: readonly HomeLink[];
  onOpen: (path: RoutePath) => void;
}

/** The "Recent Activity" section: one link row per history or review. */
export function RecentActivity({ rows, onOpen }: RecentActivityProps) {
  const { t } = useStrings('home');
  const textsOf = useLinkTexts();
  return (
    <VStack gap="sm" align="stretch">
      <SectionHeading>{t('recentActivity')}</SectionHeading>
      {rows.map(({ path, text, subtitle, ...row }) => (
        <ActivityRow key={path} {...row} {...textsOf({ text, subtitle })} onPress={() => onOpen(path)} />
      ))}
    </VStack>
  );
}
