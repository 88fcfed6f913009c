import type { IconName } from './Icon';
import { IconTile } from './IconButton';

interface HeaderActionProps {
  icon: IconName;
  label: string;
  color: string;
  background: string;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  selected?: boolean;
}

/** A square icon button for the right end of a `Header`. */
export function HeaderAction({ icon, label, color, background, onPress, selected }: HeaderActionProps) {
  return <IconTile icon={icon} label={label} color={color} background={background} shape="square" onPress={onPress} selected={selected} />;
}
