import { ActivityRow } from '@/features/home/components/ActivityRow';
import type { HomeLink } from '@/features/home/home-link';
import { SectionHeading } from '@/features/home/components/SectionHeading';
import { VStack } from '@/ui';
import type { AppPath } from '@/utils/routes';

interface RecentActivityProps {
  rows: readonly HomeLink[];
  onOpen: (path: AppPath) => void;
}

/** The "Recent Activity" section: one link row per history or review. */
export function RecentActivity({ rows, onOpen }: RecentActivityProps) {
  return (
    <VStack gap="sm" align="stretch">
      <SectionHeading>Recent Activity</SectionHeading>
      {rows.map(({ path, ...row }) => (
        <ActivityRow key={path} {...row} onPress={() => onOpen(path)} />
      ))}
    </VStack>
  );
}
