/*
 * Lays out home links as rows of tiles under a heading. Each link's texts are resolved just before
 * drawing, and a press hands the link's path to the caller, which does the navigating.
 */
import { StyleSheet, View } from 'react-native';

import { ActionTile } from '@/features/home/components/ActionTile';
import { useLinkTexts, type HomeLink, type RoutePath } from '@/features/home/home-link';
import { SectionHeading } from '@/features/home/components/SectionHeading';
import { VStack } from '@/ui';

interface ActionTileGridProps {
  heading: string;
  /** Each inner list is one row of tiles. */
  rows: readonly (readonly HomeLink[])[];
  onOpen: (path: RoutePath) => void;
}

/** A headed section of quick-action tiles, row by row. */
export function ActionTileGrid({ heading, rows, onOpen }: ActionTileGridProps) {
  // The hook runs once here and returns a plain function, because a hook must not be called inside
  // the loops below. Paths serve as keys, so they must be unique within a row.
  const textsOf = useLinkTexts();
  return (
    <VStack gap="sm" align="stretch">
      <SectionHeading>{heading}</SectionHeading>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.path).join()} style={styles.tiles}>
          {row.map(({ path, text, subtitle, ...tile }) => (
            <ActionTile key={path} {...tile} {...textsOf({ text, subtitle })} onPress={() => onOpen(path)} />
          ))}
        </View>
      ))}
    </VStack>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
});
