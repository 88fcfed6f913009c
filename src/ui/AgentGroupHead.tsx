/*
 * Draws the pressable head of an agent's group: avatar, name, mobile number, a chevron with its
 * word, and rows of figures. It holds no open state of its own; a press hands the agent's id to
 * the parent, which answers with a new `expanded`. The group's rows are not drawn here, only the
 * caption that leads them while the group is open.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { spokenName } from './spoken-name';
import { Text } from './Text';
import { themedStyles } from './theme/themed-styles';
import { useTheme } from './theme/ThemeProvider';
import { Touchable } from './Touchable';

/**
 * One cell of a figure row. `key` must be unique within its row, as React tells the cells apart by
 * it, and `color` is applied to the value as given, not looked up in the theme.
 */
export interface GroupFigure {
  key: string;
  value: string | number;
  caption: string;
  color: string;
}

interface AgentGroupHeadProps {
  agentId: number;
  name: string;
  mobile: string;
  /** The word under the chevron (Show or Hide). */
  toggleText: string;
  /** The rows' caption, drawn under the head while open. */
  caption: string;
  /**
   * Each inner array is drawn as one line, its figures sharing the width equally. Rows are keyed
   * by position, so they should keep their order between renders.
   */
  figureRows: readonly (readonly GroupFigure[])[];
  avatarColor: string;
  /**
   * Turns the chevron, shows the caption and sets the state a screen reader hears. It does not
   * choose toggleText, so the parent must change the two together.
   */
  expanded: boolean;
  /**
   * Receives the id, so one handler can serve every group in a list.
   */
  onToggle: (agentId: number) => void;
  /** The frame the area draws the group in. */
  style: StyleProp<ViewStyle>;
}

/** The head of an agent's group in a leader review: who, the figures, and the press that opens and closes it. */
export function AgentGroupHead(props: AgentGroupHeadProps) {
  // The spoken label flattens figureRows in drawing order, value before caption: rows holding 3
  // 'Paid' and 5 'Due' add 3, 'Paid', 5, 'Due' after the name, mobile and toggle word.
  const { agentId, name, mobile, toggleText, caption, figureRows, avatarColor, expanded, onToggle, style } = props;
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={style}>
      <Touchable
        accessibilityLabel={spokenName(name, mobile, toggleText, ...figureRows.flat().flatMap((figure) => [figure.value, figure.caption]))}
        accessibilityState={{ expanded }}
        onPress={() => onToggle(agentId)}
        style={styles.head}
      >
        <View style={styles.agentRow}>
          <View style={[styles.avatar, { backgroundColor: avatarColor }]}>
            <Icon name="person" size={20} color={colors.onFill} />
          </View>
          <View style={styles.agentText}>
            <Text style={styles.name}>
              {name}
            </Text>
            <Text style={styles.mobile}>
              {mobile}
            </Text>
          </View>
          <View style={styles.toggle}>
            <Icon
              name="chevron-down"
              size={22}
              color={colors.textMuted}
              style={expanded ? styles.flipped : undefined}
            />
            <Text style={styles.toggleText}>{toggleText}</Text>
          </View>
        </View>
        {figureRows.map((row, index) => (
          <View key={index} style={styles.figures}>
            {row.map((figure) => (
              <View key={figure.key} style={styles.figure}>
                <Text style={[styles.value, { color: figure.color }]}>{figure.value}</Text>
                <Text style={styles.caption}>
                  {figure.caption}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </Touchable>
      {expanded ? <Text style={styles.listCaption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Theme colours live here, while avatarColor and each figure's colour vary by use and are set
 * inline. `flipped` turns the one chevron-down icon upwards, so no second icon is needed.
 */
const useStyles = themedStyles((colors) => ({
  head: { padding: 14, gap: 12 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  agentText: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  mobile: { fontSize: 13, color: colors.textMuted },
  toggle: { alignItems: 'center', justifyContent: 'center', width: 44 },
  flipped: { transform: [{ rotate: '180deg' }] },
  toggleText: { fontSize: 11, color: colors.textMuted },
  figures: { flexDirection: 'row', gap: 4 },
  figure: { flex: 1, minWidth: 0, alignItems: 'center' },
  value: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  caption: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  listCaption: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.surfaceMuted,
  },
}));
