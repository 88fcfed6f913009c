/*
 * Draws a two-way role picker as a radio group, with one touchable segment per entry in a fixed
 * table. It keeps no selection of its own: the role prop decides which segment is filled, and a
 * press only calls onChoose, so the parent must pass the new role back for the display to change.
 */
import { View } from 'react-native';

import { Icon, Text, themedStyles, Touchable, useChoiceKeys, useTheme, type ColorRole, type IconName } from '@/ui';
import type { Role } from '@/state/user';
import { useStrings } from '@/i18n';
import type { en } from '@/features/session/strings';

/** Each role's own colour: the chosen segment and the sign-in button. */
export const ROLE_COLOR: Record<Role, ColorRole> = { agent: 'primary', leader: 'accent' };

/**
 * The order here is both the order on screen and the order of ROLES, which goes to the key
 * handling. Labels are keys of the English texts, so a misspelt one fails type checking.
 */
const SEGMENTS: readonly { role: Role; label: keyof typeof en; icon: IconName }[] = [
  { role: 'agent', label: 'roleAgent', icon: 'person' },
  { role: 'leader', label: 'roleLeader', icon: 'shield-checkmark' },
];
/**
 * Built once at module level, so useChoiceKeys gets the same array on every render.
 */
const ROLES = SEGMENTS.map((segment) => segment.role);

interface RoleSwitchProps {
  role: Role;
  onChoose: (role: Role) => void;
}

export function RoleSwitch({ role, onChoose }: RoleSwitchProps) {
  const { t } = useStrings('session');
  const { colors } = useTheme();
  const styles = useStyles();
  const group = useChoiceKeys(ROLES, onChoose);
  return (
    <View ref={group} style={styles.row} role="radiogroup">
      {SEGMENTS.map((segment) => {
        // With role 'leader', the leader segment gets the accent fill and onFill tint, while the
        // agent one has no fill and a muted tint.
        const chosen = segment.role === role;
        const tint = chosen ? colors.onFill : colors.textMuted;
        return (
          <Touchable
            key={segment.role}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={t(segment.label)}
            onPress={() => onChoose(segment.role)}
            style={[styles.segment, chosen && { backgroundColor: colors[ROLE_COLOR[segment.role]] }]}
          >
            <Icon name={segment.icon} size={18} color={tint} />
            <Text style={[styles.label, { color: tint }]}>
              {t(segment.label)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: 6, padding: 6, borderRadius: 14, backgroundColor: colors.surface },
  segment: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  label: { fontSize: 15, fontWeight: '600' },
}));
