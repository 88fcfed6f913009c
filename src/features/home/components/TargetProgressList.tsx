/*
 * Draws the month's three targets under a heading, each as a `CompactTargetCard` fed with the
 * current figure and the target. A fixed table gives order, title and unit, and the variant
 * decides how the rows are framed.
 */
import { CompactTargetCard, type TargetVariant } from '@/features/home/components/CompactTargetCard';
import { SectionHeading } from '@/features/home/components/SectionHeading';
import { Card, VStack } from '@/ui';
import type { MonthlyTargets } from '@/features/home/queries';
import type { en } from '@/features/home/strings';
import { useStrings } from '@/i18n';

/**
 * `as const` keeps the literal keys that `targets[key]` and `t(title)` need, and `satisfies` makes
 * a misspelt key or title fail to compile.
 */
const ROWS = [
  { key: 'onboarding', title: 'obTarget', unit: 'shops' },
  { key: 'bankTransfers', title: 'btTarget', unit: '₹' },
  { key: 'rewardPasses', title: 'insuranceTarget', unit: 'passes' },
] as const satisfies readonly { key: keyof MonthlyTargets; title: keyof typeof en; unit: string }[];

interface TargetProgressListProps {
  heading: string;
  targets: MonthlyTargets;
  /** The agent's rows share one card; each of the leader's rows is a card of its own. */
  variant: TargetVariant;
}

export function TargetProgressList({ heading, targets, variant }: TargetProgressListProps) {
  const { t } = useStrings('home');
  const rows = ROWS.map(({ key, title, unit }) => (
    <CompactTargetCard
      key={key}
      title={t(title)}
      unit={unit}
      current={targets[key].current}
      target={targets[key].target}
      variant={variant}
    />
  ));
  // The rows are built once for both layouts; the separate cards reuse each element's own `key`.
  return (
    <VStack gap="sm" align="stretch">
      <SectionHeading>{heading}</SectionHeading>
      {variant === 'agent' ? (
        <Card>
          <VStack gap="lg" align="stretch">
            {rows}
          </VStack>
        </Card>
      ) : (
        rows.map((row) => <Card key={row.key}>{row}</Card>)
      )}
    </VStack>
  );
}
